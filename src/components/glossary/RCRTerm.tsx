/*
 * Draws the RCR entry through TermDefinition: a translated title, a definition with the plan state
 * inserted, and an italic disclaimer that lands between the definition and the divider. Unlike
 * PriorAuthTerm it takes only showDivider, so a caller cannot replace its texts or layout.
 */
import { useTranslation } from 'react-i18next';

import { Paragraph } from '@/design/kit';

import { TermDefinition } from './TermDefinition';
import { usePlanStateValues } from './usePlanStateValues';

/** Recommended clinical review, with its disclaimer. */
export const RCRTerm = ({ showDivider }: { showDivider?: boolean }) => {
  const { t } = useTranslation();
  const { stateAbbr } = usePlanStateValues();
  return (
    <TermDefinition
      testID="rcr-term"
      title={t('components.glossary.rcr.term')}
      description={t('components.glossary.rcr.definition', { stateAbbr })}
      showDivider={showDivider}
      additionalContent={
        <Paragraph fontStyle="italic" fontWeight="400" mt="$2" mb="$5">
          {t('components.glossary.rcr.disclaimer')}
        </Paragraph>
      }
    />
  );
};
