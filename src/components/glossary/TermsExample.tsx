/*
 * Draws the insurance costs heading and introduction, then one TermDefinition per example, with
 * texts looked up through termKey and definitionKey.
 */
import { useTranslation } from 'react-i18next';

import { Heading, Paragraph, YStack } from '@/design/kit';

import { definitionKey, termKey } from './glossaryTermKeys';
import { TermDefinition } from './TermDefinition';

/**
 * Drawn in this order. Each key names both a term and a definition translation: example1 reads
 * components.glossary.example1.term and gets the test id terms-example-example1.
 */
const EXAMPLES = ['example1', 'example2', 'example3'] as const;

/** The worked examples of insurance costs. */
export const TermsExample = () => {
  const { t } = useTranslation();
  return (
    <YStack testID="terms-example">
      <Heading size="$3" fontWeight="400">
        {t(termKey('insuranceCosts'))}
      </Heading>
      <Paragraph mb="$5">{t(definitionKey('insuranceCosts'))}</Paragraph>
      {EXAMPLES.map((key) => (
        <TermDefinition
          key={key}
          testID={`terms-example-${key}`}
          title={t(termKey(key))}
          description={t(definitionKey(key))}
          mb="$5"
        />
      ))}
    </YStack>
  );
};
