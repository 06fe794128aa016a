/*
 * Draws a find-care card and its loading placeholder from the same markup. Heading, text and link
 * each sit in their own Skeleton, and the placeholder passes a loading text for all three so that
 * it has the same parts as a full card.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Skeleton } from '@/components/Skeleton';
import { Link } from '@/components/widgets';
import { Card } from '@/design/components/Card';
import { Text, XStack, YStack, type ViewStyleProps } from '@/design/kit';

/**
 * The remaining style props are spread onto the Card after its own gap, so a gap from the caller
 * wins over '$2'.
 */
export type FindCareCardProps = ViewStyleProps & {
  heading: string;
  /**
   * A string is wrapped in Text, as React Native requires; any other node goes into a stack and
   * must bring its own Text.
   */
  text?: ReactNode;
  /**
   * Without it no link is drawn and onPress is unreachable, because the card itself takes no
   * press.
   */
  linkText?: string;
  externalLink?: boolean;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** A card that leads to a vendor's page: heading, a few words, and the link. */
export const FindCareCard = ({
  heading,
  text,
  linkText,
  externalLink = false,
  icon,
  onPress,
  testID,
  ...margins
}: FindCareCardProps) => (
  <Card testID={testID} gap="$2" {...margins}>
    <XStack alignItems="center" gap="$2">
      {icon ?? null}
      <Skeleton>
        <Text fontWeight="700" size="$5" flexShrink={1}>
          {heading}
        </Text>
      </Skeleton>
    </XStack>
    {text ? (
      <Skeleton>
        {typeof text === 'string' ? <Text>{text}</Text> : <YStack>{text}</YStack>}
      </Skeleton>
    ) : null}
    {linkText ? (
      <Skeleton>
        <Link
          fontWeight="700"
          externalLink={externalLink}
          onPress={onPress}
          testID={testID ? `${testID}-link` : undefined}
          role="link"
        >
          {linkText}
        </Link>
      </Skeleton>
    ) : null}
  </Card>
);

/** The placeholder of a find-care card while its document loads. */
export const SkeletonFindCareCard = (margins: ViewStyleProps) => {
  const { t } = useTranslation();
  return (
    <FindCareCard
      testID="find-care-card-skeleton"
      heading={t('components.loading.loadingResults')}
      text={t('components.loading.loadingResults')}
      linkText={t('components.loading.loadingResults')}
      {...margins}
    />
  );
};
