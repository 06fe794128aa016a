/*
 * Draws the find-care card and the skeleton-aware texts and link it is built from. These pieces
 * wrap their content in Skeleton, and the link also reads the loading state itself to turn presses
 * off. The card picks a piece for its text props by whether they are strings, and leaves out the
 * optional parts that are empty. The placeholder is the same card filled with translated text, so
 * it takes up the room of a real one.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Card, type CardProps } from '@/design/components/Card';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { Paragraph, XStack, YStack, type TextProps, type ViewStyleProps } from '@/design/kit';
import { Skeleton, useSkeletonLoading } from '@/components/Skeleton';
import { Link, type LinkProps } from '@/components/widgets/Link';

/** A paragraph that shimmers while the surrounding skeleton is loading. */
export const DEPParagraph = (props: TextProps) => (
  <Skeleton>
    <Paragraph {...props} />
  </Skeleton>
);

/** A paragraph with "®" (or the given mark) raised, shimmering while loading. */
export const DEPSuperscriptParagraph = (props: Parameters<typeof SuperscriptParagraph>[0]) => (
  <Skeleton>
    <SuperscriptParagraph {...props} />
  </Skeleton>
);

/** A link that shimmers and ignores presses while loading. */
export const DEPLink = ({ onPress, externalLink = false, ...props }: LinkProps) => {
  // Loading both drops the handler and disables the link. The two props stand after the spread, so
  // a caller's `disabled={false}` cannot re-enable a loading link, while a caller's `disabled`
  // still holds once loading ends.
  const isLoading = useSkeletonLoading();
  return (
    <Skeleton>
      <Link
        {...props}
        externalLink={externalLink}
        onPress={isLoading ? undefined : onPress}
        disabled={isLoading || props.disabled}
      />
    </Skeleton>
  );
};

/**
 * The press goes to the link alone, not to the card's surface. All other card props are spread
 * after the defaults, so a caller's `mx` or `gap` replaces the card's own.
 */
export type FindCareCardProps = Omit<CardProps, 'children' | 'onPress'> & {
  heading: string;
  /** A text ("®" raised), or a ready-made node drawn as it is. */
  text?: ReactNode;
  /**
   * A string is drawn small, italic and grey inside a skeleton; any other node is drawn bare, so
   * it has to bring its own shimmer if it needs one.
   */
  subText?: ReactNode;
  actionLinkHeader?: string;
  /**
   * An empty string leaves the link out, and with it the one place where `onPress` is used.
   */
  linkText: ReactNode;
  externalLink?: boolean;
  onPress: () => void;
  /**
   * Also the prefix for the parts: the default gives `find-care-card-heading`,
   * `find-care-card-text` and `find-care-card-link`.
   */
  testID?: string;
  icon?: ReactNode;
  disclaimer?: string;
};

/** The card of every find-care entry: heading, text, a link and an optional disclaimer. */
export const FindCareCard = ({
  heading,
  text,
  subText = '',
  actionLinkHeader,
  linkText,
  externalLink = false,
  onPress,
  testID = 'find-care-card',
  icon,
  disclaimer,
  ...surface
}: FindCareCardProps) => (
  <Card mx="$4" gap="$2" testID={testID} {...surface}>
    <XStack ai="center" gap="$2">
      {icon}
      <YStack flex={1}>
        <DEPSuperscriptParagraph fontWeight="700" fontSize="$5" testID={`${testID}-heading`}>
          {heading}
        </DEPSuperscriptParagraph>
      </YStack>
    </XStack>
    {typeof text === 'string' && text ? (
      <DEPSuperscriptParagraph testID={`${testID}-text`}>{text}</DEPSuperscriptParagraph>
    ) : text ? (
      <Skeleton>
        <YStack>{text}</YStack>
      </Skeleton>
    ) : null}
    {subText ? (
      typeof subText === 'string' ? (
        <DEPParagraph fontStyle="italic" fontSize="$2" color="$textGrayColor">
          {subText}
        </DEPParagraph>
      ) : (
        subText
      )
    ) : null}
    <YStack gap="$1">
      {actionLinkHeader ? <DEPParagraph fontWeight="700">{actionLinkHeader}</DEPParagraph> : null}
      {linkText ? (
        <DEPLink
          fontWeight="700"
          externalLink={externalLink}
          onPress={onPress}
          testID={`${testID}-link`}
          role="link"
        >
          {linkText}
        </DEPLink>
      ) : null}
      {disclaimer ? (
        <DEPParagraph fontStyle="italic" fontSize="$2" color="$textGrayColor">
          {disclaimer}
        </DEPParagraph>
      ) : null}
    </YStack>
  </Card>
);

/** The placeholder card drawn while a find-care document loads. */
export const SkeletonFindCareCard = (margins: ViewStyleProps) => {
  // No loading state is set here: the card shimmers only when the skeleton around it is loading,
  // and otherwise shows these texts as an ordinary card.
  const { t } = useTranslation();
  return (
    <FindCareCard
      {...margins}
      heading={t('screens.findCare.cards.sondrel.heading_nt')}
      text={t('screens.findCare.cards.sondrel.text')}
      linkText={t('screens.findCare.cards.sondrel.linkText')}
      onPress={() => undefined}
      testID="find-care-card-skeleton"
    />
  );
};
