/*
 * Offers up to two digital options as tickable cards, one for each preference passed in, and hands
 * the ticks to the caller on save. The ticks live here as local state, seeded from the preferences
 * and seeded again when a starting value changes. The dialog is open for as long as it is mounted,
 * so the caller closes it by no longer rendering it. The member's brand decides which wordings,
 * link and notes appear.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import { PdfIcon } from '@/components/documents';
import { Link } from '@/components/widgets/Link';
import { Button } from '@/design/components/Button';
import { Dialog } from '@/design/components/Dialog';
import { Text, YStack } from '@/design/kit';
import type { DigitalPreference } from '@/features/account';
import { useAppSelector } from '@/store/hooks';
import { isLarkvaleUserSelector } from '@/store/selectors/userSelectors';

import { PaperlessOptionCard } from './PaperlessOptionCard';

/**
 * What the member wants, not what changed: both values are sent on each save, even where they
 * equal the starting ticks.
 */
export type DigitalSaveChoice = { digitalOnlyId: boolean; goPaperless: boolean };

export type PaperlessDigitalPopupProps = {
  onClose: () => void;
  onSave: (choice: DigitalSaveChoice) => void;
  onPDFPress: () => void;
  /**
   * Disables the save button alone; the not-now button still works during a save.
   */
  isSaving?: boolean;
  testID?: string;
  /**
   * Leaving out a preference hides its card, lowers the count for the save button and makes the
   * saved value false.
   */
  paperlessPreference?: DigitalPreference;
  digitalIdPreference?: DigitalPreference;
};

// The second brand's block reads its own wordings in every build.
const LARKVALE_TEXTS = { ns: ['larkvale', 'translation'] };

/** Home's invitation to a digital-only ID card and paperless delivery. */
export const PaperlessDigitalPopup = ({
  onClose,
  onSave,
  onPDFPress,
  isSaving = false,
  testID = 'paperless-digital-popup',
  paperlessPreference,
  digitalIdPreference,
}: PaperlessDigitalPopupProps) => {
  const { t } = useTranslation();
  const isLarkvaleUser = useAppSelector(isLarkvaleUserSelector);
  // A missing preference starts as unticked.
  const digitalStart = digitalIdPreference?.showPreferenceType ?? false;
  const paperlessStart = paperlessPreference?.showPreferenceType ?? false;
  const [digitalOnlyId, setDigitalOnlyId] = useState(digitalStart);
  const [goPaperless, setGoPaperless] = useState(paperlessStart);
  // Both ticks start again from the document whenever either starting value changes.
  const [starts, setStarts] = useState({ digitalStart, paperlessStart });
  // The comparison is on the two booleans, so a new preference object with the same value keeps
  // the member's ticks. A change to either resets both: with starts of false and false and both
  // cards ticked, a digital start that turns true leaves digital ticked and paperless unticked.
  // Storing the new starts stops the branch from running again on the next pass.
  if (starts.digitalStart !== digitalStart || starts.paperlessStart !== paperlessStart) {
    setStarts({ digitalStart, paperlessStart });
    setDigitalOnlyId(digitalStart);
    setGoPaperless(paperlessStart);
  }

  // i18next uses the count to choose the singular or plural button text: one offered option reads
  // "Save Preference", two read "Save Preferences". It counts the options offered, not the ones
  // ticked.
  const count = (digitalIdPreference ? 1 : 0) + (paperlessPreference ? 1 : 0);
  // The namespaces are tried in order, so a wording absent from the brand's own set comes from the
  // general one. Undefined leaves the default lookup as it is.
  const texts = isLarkvaleUser ? LARKVALE_TEXTS : undefined;
  // On save each tick is combined with the presence of its preference. This matters when a
  // preference with a false start is ticked and then disappears: the start is still false, so no
  // reset happens and the tick stays true in state, yet false is reported.
  return (
    <Dialog open testID={testID} aria-label={t('screens.paperlessDigitalPopup.title')}>
      {/* The second brand's texts make it taller than small screens: it scrolls. */}
      <ScrollView>
        <YStack gap="$4">
          <Text fontWeight="700" size="$5">
            {t('screens.paperlessDigitalPopup.title')}
          </Text>
          {digitalIdPreference ? (
            <PaperlessOptionCard
              testID={`${testID}-digital-only-card`}
              title={t('screens.paperlessDigitalPopup.heading1')}
              description={
                <Text color="$textDefault">
                  <Trans
                    i18nKey="screens.paperlessDigitalPopup.descriptionIdCard"
                    components={{ strong: <Text fontWeight="600" /> }}
                  />
                </Text>
              }
              checked={digitalOnlyId}
              onPress={() => setDigitalOnlyId((ticked) => !ticked)}
            />
          ) : null}
          {paperlessPreference ? (
            <PaperlessOptionCard
              testID={`${testID}-go-paperless-card`}
              title={t('screens.paperlessDigitalPopup.heading2')}
              description={
                <Text color="$textDefault">
                  <Trans
                    i18nKey="screens.paperlessDigitalPopup.descriptionEmail"
                    components={{ strong: <Text fontWeight="700" /> }}
                  />
                </Text>
              }
              checked={goPaperless}
              onPress={() => setGoPaperless((ticked) => !ticked)}
            />
          ) : null}
          {isLarkvaleUser ? (
            <YStack testID="paperless-preference-popup-lark-vale" gap="$2">
              <Text>{t('screens.paperlessDigitalPopup.description', texts)}</Text>
              <Link externalLink onPress={onPDFPress} fontSize="$4">
                {`${t('screens.paperlessDigitalPopup.linkText', texts)} `}
                <PdfIcon />
              </Link>
            </YStack>
          ) : (
            <Text size="$2" fontStyle="italic" testID={`${testID}-go-paperless-disclaimer`}>
              {t('screens.paperlessDigitalPopup.disclaimer')}
            </Text>
          )}
          <YStack gap="$2">
            <Button
              testID={`${testID}-save-button`}
              buttonText={t('screens.paperlessDigitalPopup.buttonText1', { ...texts, count })}
              disabled={isSaving}
              onPress={() =>
                onSave({
                  digitalOnlyId: !!digitalIdPreference && digitalOnlyId,
                  goPaperless: !!paperlessPreference && goPaperless,
                })
              }
            />
            <Button
              variant="tertiary"
              testID={`${testID}-not-now-button`}
              buttonText={t('screens.paperlessDigitalPopup.buttonText2', texts)}
              onPress={onClose}
            />
            {isLarkvaleUser ? (
              <Text size="$2" testID={`${testID}-lark-vale-note`}>
                {t('screens.paperlessDigitalPopup.note', texts)}
              </Text>
            ) : null}
          </YStack>
        </YStack>
      </ScrollView>
    </Dialog>
  );
};
