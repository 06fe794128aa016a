/*
 * Draws a short label, with an optional icon before it, in a pill coloured by its variant. The
 * variant picks a background and text token pair from LOOKS, and an unknown name picks the neutral
 * pair.
 */
import type { ReactElement } from 'react';

import { Text, XStack, type TokenRef, type ViewStyleProps } from '@/design/kit';

export type BadgeVariant =
  | 'danger'
  | 'warning'
  | 'success'
  | 'information'
  | 'neutral'
  | 'neutralLight'
  | 'warningLight'
  | 'successLight'
  | 'informationLight'
  | 'specialUse';

/**
 * Background and text colour are kept as a pair, so changing one means checking that the label
 * still reads on the other.
 */
const LOOKS: Record<BadgeVariant, { bg: TokenRef; text: TokenRef }> = {
  danger: { bg: '$badgeDanger', text: '$textInverse' },
  warning: { bg: '$badgeWarning', text: '$alertTextOnYellow' },
  success: { bg: '$badgeSuccess', text: '$textInverse' },
  information: { bg: '$badgeInformation', text: '$buttonPrimaryText' },
  neutral: { bg: '$badgeGrey', text: '$textInverse' },
  neutralLight: { bg: '$badgeGreyLight', text: '$textDark' },
  warningLight: { bg: '$badgeWarningLight', text: '$textDark' },
  successLight: { bg: '$badgeSuccessLight', text: '$textDark' },
  informationLight: { bg: '$badgeInformationLight', text: '$textDark' },
  specialUse: { bg: '$badgeSpecialUse', text: '$textInverse' },
};

/**
 * Remaining style props are spread after the badge's own, so a caller can replace its padding,
 * alignment or background.
 */
export type BadgeProps = ViewStyleProps & {
  label: string;
  icon?: ReactElement;
  /** Unknown variants draw as "neutral". */
  variant?: BadgeVariant | string;
  testID?: string;
};

/** A small status pill. */
export const Badge = ({ label, icon, variant = 'neutral', testID, ...layout }: BadgeProps) => {
  // The prop type accepts any string, so a misspelt variant compiles; "onHold", for one, finds no
  // entry and is drawn grey.
  const look = LOOKS[variant as BadgeVariant] ?? LOOKS.neutral;
  return (
    <XStack
      testID={testID}
      alignSelf="flex-start"
      ai="center"
      gap="$1"
      px="$2"
      py={2}
      borderRadius="$pill"
      bg={look.bg}
      {...layout}
    >
      {icon}
      <Text
        size="$2"
        fontWeight="600"
        color={look.text}
        numberOfLines={1}
        adjustsFontSizeToFit
        flexShrink={1}
      >
        {label}
      </Text>
    </XStack>
  );
};
