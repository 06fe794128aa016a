/*
 * Shows the screen kit as four independent samples that work without a server or a real route. The
 * frame counts its refreshes, the skeleton switches between loading and content, and the error
 * card counts its retries, each in local state. The toast sample keeps no state: it draws one
 * fixed banner and has a button that raises a toast through the app's hook.
 */
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { ErrorCard } from '@/components/ErrorScreen/ErrorCard';
import {
  Skeleton,
  SkeletonCard,
  SkeletonContext,
  SkeletonSection,
  SkeletonTiles,
} from '@/components/Skeleton';
import { ToastBanner, useAppToast } from '@/components/Toast';
import { Button } from '@/design/components/Button';
import { GallerySection } from '@/design/gallery/GallerySection';
import { Text, YStack } from '@/design/kit';

// The frame is drawn in a box of its own, so it gets its own (zero) safe-area insets.
const FRAME_METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 280 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The nested provider hides the device's own insets from the frame, so its header and footer leave
 * no room for a notch inside the box. The box and FRAME_METRICS both say 280 high and should
 * change together.
 */
const FrameSample = () => {
  // Shown in the body as proof that a pull reached `onRefresh`. The updater form counts correctly
  // even if two calls come before a redraw.
  const [refreshes, setRefreshes] = useState(0);
  return (
    <YStack height={280} borderWidth={1} borderColor="$cardBorderColor" overflow="hidden">
      <SafeAreaProvider initialMetrics={FRAME_METRICS}>
        <BaseScreen
          screenTitle="Screen frame"
          onGoBackPress={() => undefined}
          headerRight={{
            element: <ScreenButtonText title="Done" />,
            testID: 'gallery-frame-done',
            // Done, like the back button, does nothing, because the sample has no route of its own
            // to leave.
            onPress: () => undefined,
          }}
          onRefresh={() => setRefreshes((count) => count + 1)}
          stickyFooter={
            <YStack p="$4" bg="$cardBackground">
              <Button buttonText="Sticky footer" />
            </YStack>
          }
        >
          <YStack p="$4" gap="$2">
            <Text>The body scrolls under the header; pull down to refresh.</Text>
            <Text size="$3">Refreshed {refreshes} times</Text>
          </YStack>
        </BaseScreen>
      </SafeAreaProvider>
    </YStack>
  );
};

/**
 * The toggle stands outside the context provider, so the loading state it switches does not reach
 * it. The parts inside take that state from the context, except the tiles, which are mounted only
 * while loading.
 */
const SkeletonSample = () => {
  // Starts as loading, so the placeholders are seen first. The button names what the next press
  // brings: "Show content" now, "Show loading" after it.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <YStack gap="$3">
      <Button
        variant="secondary"
        buttonText={isLoading ? 'Show content' : 'Show loading'}
        onPress={() => setIsLoading((loading) => !loading)}
        testID="gallery-skeleton-toggle"
      />
      <SkeletonContext.Provider value={{ isLoading }}>
        <SkeletonSection showLinkSkeleton />
        <Skeleton width="70%">
          <Text>Deductible met: $1,250 of $2,000</Text>
        </Skeleton>
        <SkeletonCard extended />
        {isLoading ? <SkeletonTiles count={2} /> : null}
      </SkeletonContext.Provider>
    </YStack>
  );
};

/**
 * The action only raises the count, so the card stays on screen after a retry. At 0 the plain
 * advice is shown; one press adds "Retried 1 times."
 */
const ErrorCardSample = () => {
  const [retries, setRetries] = useState(0);
  return (
    <ErrorCard
      title="Claims could not be loaded"
      description={
        retries === 0
          ? 'Try again in a few minutes.'
          : `Try again in a few minutes. Retried ${retries} times.`
      }
      imageName="error"
      actionTitle="Try Again"
      action={() => setRetries((count) => count + 1)}
      testID="gallery-error-card"
    />
  );
};

const ToastSample = () => {
  // The hook serves the button only. The banner above it is drawn directly with `isVisible` fixed,
  // so it stays in place whether or not a toast is raised.
  const { showAppToast } = useAppToast();
  return (
    <YStack gap="$3">
      <ToastBanner
        type="success"
        title="Message deleted"
        message="The message was moved to the trash."
        isVisible
      />
      <Button
        variant="secondary"
        buttonText="Show a toast"
        testID="gallery-show-toast"
        onPress={() =>
          showAppToast({
            type: 'information',
            title: 'Toast',
            message: 'Hides after three seconds.',
          })
        }
      />
    </YStack>
  );
};

/** The screen kit on the gallery: the frame, a skeleton, an error card with retry and a toast. */
export const ScreenKitGallerySection = () => (
  <GallerySection title="Screen kit">
    <FrameSample />
    <SkeletonSample />
    <ErrorCardSample />
    <ToastSample />
  </GallerySection>
);
