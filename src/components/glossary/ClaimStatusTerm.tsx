/*
 * Draws the claim status entry of the glossary: the general term and definition, then one line per
 * status key, handed to TermDefinition as additional content.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text, YStack } from '@/design/kit';

import { CLAIM_STATUS_TERM_KEYS, definitionKey, termKey } from './glossaryTermKeys';
import { TermDefinition } from './TermDefinition';
import { usePlanStateValues } from './usePlanStateValues';

/** Claim status, with one line per status. */
export const ClaimStatusTerm = ({ showDivider }: { showDivider?: boolean }) => {
  const { t } = useTranslation();
  // Becomes the entry's bottom margin, which keeps the last status line clear of the system's
  // bottom bar.
  const { bottom } = useSafeAreaInsets();
  // Passed to every status definition; i18next ignores a value that a text has no placeholder for.
  const { planState } = usePlanStateValues();
  // In each line the inner Text undoes the bold italic of the outer one, so name and definition
  // flow as a single wrapped text in two styles.
  return (
    <TermDefinition
      testID="claim-status-term"
      title={t('components.glossary.claimStatus.term')}
      description={t('components.glossary.claimStatus.definition')}
      showDivider={showDivider}
      mb={bottom}
      additionalContent={
        <YStack gap="$3" mt="$3">
          {CLAIM_STATUS_TERM_KEYS.map((key) => (
            <Text key={key} testID={`claim-status-term-${key}`} fontWeight="700" fontStyle="italic">
              {t(termKey(key))}
              <Text fontWeight="400" fontStyle="normal">
                {` - ${t(definitionKey(key), { planState })}`}
              </Text>
            </Text>
          ))}
        </YStack>
      }
    />
  );
};
