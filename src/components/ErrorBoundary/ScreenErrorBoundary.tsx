import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  BaseScreen,
  useFrameButtons,
  useFrameTextsIn,
  useScreenFrame,
} from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { stackCanGoBack, type StackNavigation } from '@/components/navigation/stackCanGoBack';
import { YStack } from '@/design/kit';

import { ErrorBoundary } from './ErrorBoundary';

// Drawn in the screen's own frame (its title, its way back, its tab bar), and a pull retries
// as Try Again does. Back is decided as the loading frame decides it; a frame that leaves the
// way out to its screen (a pop-up's own cross), or has none, gets Back where its stack has one.
const ScreenFault = ({ retry }: { retry: () => void }) => {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext) as StackNavigation | undefined;
  const frame = useScreenFrame();
  const textsIn = useFrameTextsIn(frame);
  const buttons = useFrameButtons(frame);
  const canGoBack = stackCanGoBack(navigation);
  const back = frame?.showBackButton ?? canGoBack;
  const noWayOut = (frame?.hideHeader ?? false) || (!back && !frame?.left);
  const addBack = noWayOut && canGoBack;
  return (
    <BaseScreen
      screenTitle={textsIn ? frame?.screenTitle : undefined}
      showBackButton={back || addBack}
      hideHeader={(frame?.hideHeader ?? false) && !addBack}
      {...(textsIn ? buttons : {})}
      onRefresh={retry}
    >
      <YStack flex={1} testID="screen-error-boundary">
        <ErrorScreen
          action={{
            label: t('components.cardError.tryAgain'),
            onPress: retry,
            testID: 'screen-error-boundary-retry',
          }}
        />
      </YStack>
    </BaseScreen>
  );
};

/** A screen's fault shows the screen kit's error view with a retry, in place of the screen. */
export const ScreenErrorBoundary = ({
  children,
  onRetry,
}: {
  children: ReactNode;
  /** Runs before the screen is drawn again. */
  onRetry?: () => void;
}) => {
  // Outside a navigator (a lazy part that is no screen) there is no route to name.
  const route = useContext(NavigationRouteContext);
  return (
    <ErrorBoundary
      name={`screen ${route?.name ?? 'unnamed'}`}
      fallback={(retry) => (
        <ScreenFault
          retry={() => {
            onRetry?.();
            retry();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
};
