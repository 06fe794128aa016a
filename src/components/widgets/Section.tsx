/*
 * Puts a heading row above its children, with an optional info button beside the heading and an
 * optional link button at the far end. The loading flag comes from the skeleton context, not from
 * a prop, and swaps only the heading row: the children are rendered either way and have to draw
 * their own placeholders.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/components/Button';
import { InfoIcon } from '@/design/icons';
import { PressableStack, Text, XStack, YStack } from '@/design/kit';
import { SkeletonSection } from '@/components/Skeleton/SkeletonSection';
import { useSkeletonLoading } from '@/components/Skeleton/SkeletonContext';

export type SectionProps = {
  heading?: string;
  linkText?: string;
  onPressLink?: () => void;
  infoIcon?: { onPress: () => void; testId?: string };
  children?: ReactNode;
  testID?: string;
};

/**
 * Widens the touch area on each side of the info icon, which is 20 high: 12 + 20 + 12 gives 44 to
 * press without changing the layout.
 */
const INFO_HIT_SLOP = 12;

/** A titled screen section; its heading draws its own placeholder while the content loads. */
export const Section = ({
  heading,
  linkText,
  onPressLink,
  infoIcon,
  children,
  testID,
}: SectionProps) => {
  const { t } = useTranslation();
  const isLoading = useSkeletonLoading();
  // A link needs both its text and its handler. The skeleton gets the same flag, so the
  // placeholder reserves a link only where one will appear after loading.
  const hasLink = Boolean(linkText && onPressLink);

  return (
    // Grows like flex 1, but from its content's height: with a basis of 0 a scrolling column
    // on the web squeezes sections under one another.
    <YStack mb="$6" flexGrow={1} flexShrink={0} flexBasis="auto" testID={testID}>
      {isLoading ? (
        <SkeletonSection showLinkSkeleton={hasLink} />
      ) : (
        <XStack mb="$4" mx="$4" justifyContent="space-between" alignItems="center">
          <XStack flexGrow={1} flexShrink={1} alignItems="center" gap="$1">
            <Text role="heading" fontWeight="700" size="$5" flexShrink={1}>
              {heading}
            </Text>
            {infoIcon ? (
              <PressableStack
                role="button"
                aria-label={t('components.section.moreInformation')}
                onPress={infoIcon.onPress}
                testID={infoIcon.testId}
                hitSlop={INFO_HIT_SLOP}
              >
                <InfoIcon height={20} color="$buttonPrimary" />
              </PressableStack>
            ) : null}
          </XStack>
          {hasLink ? (
            <Button
              variant="tertiary"
              buttonText={linkText}
              fontWeight="700"
              onPress={onPressLink}
            />
          ) : null}
        </XStack>
      )}
      {children}
    </YStack>
  );
};
