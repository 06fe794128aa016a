/*
 * Tells a member how much they could save on prescriptions, as a full card, a slim banner or a
 * strip for a single prescription. Each takes the amount as finished text and prints it unchanged,
 * so its formatting belongs to the caller. The card and the slim banner report a press through
 * onPress and leave the rest to it; the strip has no press action. None of them holds state about
 * the others, so the caller has to keep the card's visibility flag in step with the slim banner.
 */
import ExternalLink from 'lucide-react-native/icons/external-link';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { PressableStack, Text, XStack, YStack, useResolvedValue } from '@/design/kit';

/** Cash and pills, the same in both appearances; the caller's drawing options win. */
export const SvgCashAndPills = (props: SvgProps) => (
  <Svg width={90} height={100} viewBox="0 0 90 100" {...props}>
    <Rect x={6} y={38} width={60} height={34} rx={4} fill="#3E9B5F" />
    <Rect x={12} y={44} width={60} height={34} rx={4} fill="#5DBB7D" />
    <Circle cx={42} cy={61} r={9} fill="#D9B44A" />
    <Path
      d="M42 55v12M39 58h5a2 2 0 010 4h-4a2 2 0 000 4h5"
      stroke="#2E6B45"
      strokeWidth={1.5}
      fill="none"
    />
    <Rect
      x={52}
      y={14}
      width={30}
      height={14}
      rx={7}
      fill="#8FC7E8"
      transform="rotate(-30 67 21)"
    />
    <Path d="M60 30a7 7 0 010-14h8v14z" fill="#F28C38" transform="rotate(-30 67 21)" />
    <Circle cx={70} cy={86} r={8} fill="#F6D743" />
    <Path d="M64 86h12" stroke="#D9B44A" strokeWidth={1.5} />
  </Svg>
);

/**
 * The icon comes from a library outside the design kit and needs a real colour, so a theme token
 * such as "$textLight" is resolved here before it is passed on.
 */
const ExternalIcon = ({ color }: { color: string }) => {
  // When the resolved value is undefined, the icon uses its own default colour.
  const resolved = useResolvedValue(color) as string | undefined;
  return <ExternalLink size={16} color={resolved} />;
};

export type SavingsBannerProps = {
  savingsAmount: string;
  /**
   * True collapses the card to no height and no padding but keeps it mounted.
   */
  isMiniSavingsBannerVisible: boolean;
  onPress: () => void;
};

/** The savings card of the pharmacy home; it folds away while the mini banner shows. */
export const SavingsBanner = ({
  savingsAmount,
  isMiniSavingsBannerVisible,
  onPress,
}: SavingsBannerProps) => {
  const { t } = useTranslation();
  // The spread adds nothing when the flag is false, so the card keeps its natural size. The hidden
  // overflow is what makes a height of 0 work: without it the picture, text and button could still
  // be drawn outside the collapsed card.
  return (
    <Card
      testID="savings-banner-card"
      borderWidth={0}
      bg="$textActive"
      overflow="hidden"
      {...(isMiniSavingsBannerVisible ? { height: 0, p: 0 } : {})}
    >
      <XStack gap="$3" ai="center">
        <SvgCashAndPills testID="savings-banner-cash-and-pill-icon" />
        <YStack flex={1} testID="savings-banner-description">
          <Text color="$textInverse">
            {t('components.rxssSavings.youCan')}
            <Text color="$textInverse" fontWeight="700">
              {t('components.rxssSavings.saveUpTo')}
            </Text>
          </Text>
          <Text
            color="$textInverse"
            fontWeight="700"
            fontSize={36}
            // A line as tall as the face's ink: a one-line text clips what runs past its line.
            lineHeight={50}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {savingsAmount}
          </Text>
          <Text color="$textInverse">{t('components.rxssSavings.inRxSavings')}</Text>
        </YStack>
      </XStack>
      <Button
        mt="$3"
        variant="secondary"
        testID="savings-banner-button"
        onPress={onPress}
        iconAfter={<ExternalIcon color="$buttonSecondaryText" />}
      >
        {t('components.rxssSavings.savingsBannerButton')}
      </Button>
    </Card>
  );
};

/** The slim banner pinned at the top of the pharmacy home once the member scrolls down. */
export const MiniSavingsBanner = ({
  savingsAmount,
  onPress,
}: {
  savingsAmount: string;
  onPress: () => void;
}) => {
  const { t } = useTranslation();
  // The bold amount is nested in the outer Text so that both flow as one sentence. The explicit
  // space string keeps them apart, because JSX drops a line break in the source. The automatic
  // left margin takes up the free width and pushes the link to the far end.
  return (
    <XStack
      testID="pharmacy-mini-savings-banner"
      bg="$color.secondaryBlue4"
      borderRadius={16}
      px="$3"
      py="$2"
      ai="center"
      mx="$screenMargin"
    >
      <Text color="$textLight" fontSize={16}>
        {t('components.rxssSavings.miniBannerHeader')}{' '}
        <Text color="$textLight" fontSize={16} fontWeight="700">
          {savingsAmount}
        </Text>
      </Text>
      <PressableStack
        ml="auto"
        flexDirection="row"
        ai="center"
        gap="$1"
        role="link"
        testID="pharmacy-mini-savings-banner-button"
        onPress={onPress}
      >
        <Text color="$textLight" fontSize={16} textDecorationLine="underline">
          {t('components.rxssSavings.miniBannerButton')}
        </Text>
        <ExternalIcon color="$textLight" />
      </PressableStack>
    </XStack>
  );
};

/** The strip at the foot of a prescription card that has a savings opportunity. */
export const PrescriptionSavingsBanner = ({ savingsAmount }: { savingsAmount: string }) => {
  const { t } = useTranslation();
  // Only the bottom corners are rounded, so the top edge stays straight where the strip meets the
  // card's content.
  return (
    <XStack
      testID="prescription-savings-banner"
      bg="$color.secondaryBlue4"
      px="$3"
      py="$2"
      borderBottomLeftRadius={8}
      borderBottomRightRadius={8}
    >
      <Text color="$textLight" fontSize={12}>
        {t('components.rxssSavings.miniBannerHeader')}{' '}
        <Text color="$textLight" fontSize={12} fontWeight="700">
          {savingsAmount}
        </Text>{' '}
        {t('components.rxssSavings.onThisPrescription')}
      </Text>
    </XStack>
  );
};
