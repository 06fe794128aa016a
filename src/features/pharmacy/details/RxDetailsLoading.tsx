/*
 * Draws a placeholder with the outline of the Fill Info tab, built from two small local pieces: a
 * header bar and a card of grey bars. It takes no props and reads no data.
 */
import { useTranslation } from 'react-i18next';

import { BaseSkeleton, Skeleton } from '@/components/Skeleton';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { Text, XStack, YStack } from '@/design/kit';

const F = 'screens.pharmacyRxDetails.fillInfo';

/**
 * Without a title a single space is rendered, so the skeleton still wraps a line of text to take
 * its height from.
 */
const HeaderBar = ({ children }: { children?: string }) => (
  <Skeleton width={170} variant="header">
    <Text fontWeight="700" size="$5">
      {children ?? ' '}
    </Text>
  </Skeleton>
);

/**
 * One bar is drawn per width. The index is part of the key because widths may repeat: [200, 200]
 * gives "0-200" and "1-200".
 */
const BarCard = ({ widths }: { widths: readonly number[] }) => (
  <Card gap="$3">
    {widths.map((width, index) => (
      <BaseSkeleton key={`${index}-${width}`} width={width} height={16} radius={3} />
    ))}
  </Card>
);

/**
 * The placeholder button looks like the real one but must not place a call, so its press is empty.
 */
const doNothing = () => undefined;

/** The Fill Info tab's shape while the prescription loads: its three sections and the button. */
export const RxDetailsLoading = () => {
  const { t } = useTranslation();
  return (
    <YStack gap="$5" testID="pharmacy-rx-loading">
      <YStack gap="$4">
        <HeaderBar>{t(`${F}.prescriptionDetails`)}</HeaderBar>
        <BarCard widths={[250, 200, 240, 120, 150, 220]} />
      </YStack>
      <YStack gap="$4">
        <XStack justifyContent="space-between" alignItems="center">
          <HeaderBar />
          <BaseSkeleton width={75} height={18} />
        </XStack>
        <BarCard widths={[250, 200, 240, 120]} />
      </YStack>
      <YStack gap="$4">
        <HeaderBar />
        <BarCard widths={[250, 200]} />
      </YStack>
      <Skeleton radius={64}>
        <Button testID="pharmacy-rx-call-pharmacy-button" onPress={doNothing}>
          {t(`${F}.callPharmacyToRefill`)}
        </Button>
      </Skeleton>
    </YStack>
  );
};
