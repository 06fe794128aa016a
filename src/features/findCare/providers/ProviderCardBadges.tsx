/*
 * Draws a row per badge and, for the whole list, one glossary sheet that is filled with whichever
 * badge was asked about. Pressing an information button stores the badge and raises a counter; the
 * render that follows fills the sheet, and an effect then presents it. Dismissing the sheet clears
 * the stored badge, which empties it again.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TermDefinition } from '@/components/glossary/TermDefinition';
import { TermsBottomSheet } from '@/components/glossary/TermsBottomSheet';
import { TermsContainer } from '@/components/glossary/TermsContainer';
import { IconButton } from '@/components/IconButton';
import { Badge } from '@/design/components/Badge';
import type { BottomSheetHandle } from '@/design/components/BottomSheet';
import { InfoIcon } from '@/design/icons';
import { Paragraph, XStack, YStack } from '@/design/kit';

import { buildBadges, ProviderBadgeType, type ProviderBadge } from './providerBuilders';

/**
 * Widened to plain strings so that includes accepts a badgeType outside these two.
 */
const VERIDEL_TYPES: readonly string[] = [
  ProviderBadgeType.VERIDEL_CENTER,
  ProviderBadgeType.VERIDEL_CENTER_PLUS,
];

/** The glossary of one badge; a Veridel badge explains both Veridel kinds. */
const BadgeGlossaryItem = ({ badge, testID }: { badge: ProviderBadge; testID: string }) => {
  const { t } = useTranslation();
  // For a Veridel badge the entries are rebuilt with both flags on, whatever the provider itself
  // holds, so a reader can compare the two kinds. The heading still comes from the pressed badge.
  // Another badge, or one without info, is its own single entry.
  const entries =
    badge.info && VERIDEL_TYPES.includes(badge.info.badgeType)
      ? buildBadges({ veridelCenter: true, veridelCenterPlus: true }, t)
      : [badge];
  return (
    <TermsContainer testID={testID} px="$4" pb="$6">
      <TermDefinition title={badge.info?.title ?? badge.label} showDivider={false} />
      <YStack gap="$4">
        {entries.map((entry, index) => (
          <YStack key={entry.label} gap="$2" ai="flex-start">
            <Badge
              label={entry.label}
              variant={entry.variant}
              testID={`${testID}-terms-badge-${index}`}
            />
            <Paragraph>{entry.info?.description}</Paragraph>
          </YStack>
        ))}
      </YStack>
    </TermsContainer>
  );
};

/** A provider's badges, each with an information button that opens its glossary. */
export const ProviderCardBadges = ({
  badges,
  testID = 'provider-card',
}: {
  /**
   * Undefined and an empty list are treated alike: no rows and no sheet.
   */
  badges?: readonly ProviderBadge[];
  testID?: string;
}) => {
  const sheet = useRef<BottomSheetHandle>(null);
  // Undefined while no glossary is wanted, in which case the sheet has no content.
  const [chosen, setChosen] = useState<ProviderBadge>();
  // The sheet opens once the chosen badge's glossary is drawn into it.
  const [request, setRequest] = useState(0);
  // The count starts at 0, so mounting does not open the sheet. Depending on the count and not on
  // the badge lets a repeated press on the same badge present it again.
  useEffect(() => {
    if (request > 0) sheet.current?.present();
  }, [request]);

  // Must stay below the hooks: a list that goes from empty to filled would otherwise change the
  // number of hooks between renders, which React does not allow.
  if (!badges || badges.length === 0) return null;
  return (
    <YStack testID={`${testID}-badges`} gap="$1">
      {badges.map((badge, index) => (
        <XStack key={`${badge.label}-${index}`} ai="center" gap="$1">
          <Badge label={badge.label} variant={badge.variant} testID={`${testID}-badge-${index}`} />
          {badge.info ? (
            <IconButton
              variant="tertiary"
              height={28}
              width={28}
              aria-label={badge.info.title}
              testID={`${testID}-badge-info-${index}`}
              icon={<InfoIcon size={22} color="$buttonPrimary" />}
              onPress={() => {
                // The badge itself is stored, not its index, so the glossary stays on the pressed
                // badge even if the list is reordered while the sheet is open.
                setChosen(badge);
                setRequest((count) => count + 1);
              }}
            />
          ) : null}
        </XStack>
      ))}
      <TermsBottomSheet
        bottomSheetRef={sheet}
        snapPoints={['80%']}
        enableDynamicSizing={false}
        stackBehavior="push"
        onDismiss={() => setChosen(undefined)}
      >
        {chosen ? <BadgeGlossaryItem badge={chosen} testID={`${testID}-badge-glossary`} /> : null}
      </TermsBottomSheet>
    </YStack>
  );
};
