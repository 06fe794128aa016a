/*
 * Draws the prior authorization entry by filling TermDefinition with translated texts, and passes
 * the clinical review heading and text as additional content below the definition. The plan state
 * from usePlanStateValues goes into both definitions. Caller props are spread last, so a caller's
 * title, description, testID or additionalContent replaces the built-in one.
 */
import { useTranslation } from 'react-i18next';

import { Heading, Paragraph, YStack } from '@/design/kit';

import { TermDefinition, type TermDefinitionProps } from './TermDefinition';
import { usePlanStateValues } from './usePlanStateValues';

/**
 * Partial, because the title that TermDefinition requires has a default here.
 */
export type PriorAuthTermProps = Partial<TermDefinitionProps> & { showDivider?: boolean };

/** Prior authorization, with clinical review criteria beneath it. */
export const PriorAuthTerm = ({ showDivider, ...rest }: PriorAuthTermProps) => {
  const { t } = useTranslation();
  const { stateAbbr, stateName } = usePlanStateValues();
  return (
    <TermDefinition
      testID="prior-auth-term"
      title={t('components.glossary.priorAuth.term')}
      description={t('components.glossary.priorAuth.definition', { stateName, stateAbbr })}
      showDivider={showDivider}
      additionalContent={
        <YStack>
          <Heading fontWeight="700" size="$5" my="$screenMargin">
            {t('components.glossary.clinicalReview.term')}
          </Heading>
          <Paragraph>{t('components.glossary.clinicalReview.definition', { stateAbbr })}</Paragraph>
        </YStack>
      }
      {...rest}
    />
  );
};
