/*
 * Draws a list of glossary terms from their keys. Each key yields two translation keys, one for
 * the term and one for its definition, and the translated texts go to a card that knows nothing of
 * keys. The list settles separators and the error colour for each key and passes the style flags
 * on as they are.
 */
import type { TOptions } from 'i18next';
import { useTranslation } from 'react-i18next';

import { Heading, Paragraph, Text, YStack, type TokenRef } from '@/design/kit';

import { definitionKey, ERROR_COLOUR_TERM_KEYS, termKey } from './glossaryTermKeys';

export type GlossaryCardProps = {
  term: string;
  definition: string;
  showSeparator?: boolean;
  /**
   * Also adds the definition to the heading, as "Term - definition". The paragraph below stays
   * unless `isClaimStatus` is set, so the two flags together show the definition once.
   */
  isItalic?: boolean;
  /**
   * Leaves out the definition paragraph; without `isItalic` the card then shows the term alone.
   */
  isClaimStatus?: boolean;
  color?: TokenRef;
  testID?: string;
};

/** One term of a glossary list. */
export const GlossaryCard = ({
  term,
  definition,
  showSeparator = true,
  isItalic = false,
  isClaimStatus = false,
  color,
  testID,
}: GlossaryCardProps) => (
  <YStack testID={testID} pt={24}>
    <Heading fontWeight="700" size="$4" fontStyle={isItalic ? 'italic' : 'normal'}>
      {term}
      {isItalic ? ` - ${definition}` : ''}
    </Heading>
    {isClaimStatus ? null : (
      <Paragraph mt="$2" color={color}>
        {definition}
      </Paragraph>
    )}
    {/* A line of its own, so the term's text is not held inside a bordered box. */}
    {showSeparator ? (
      <YStack
        testID={testID ? `${testID}-separator` : undefined}
        mt={24}
        borderBottomWidth={1}
        borderColor="$gray3"
      />
    ) : null}
  </YStack>
);

export type GlossaryProps = {
  termKeys: readonly string[];
  testID?: string;
  hideFooter?: boolean;
  /**
   * When omitted, a line follows each card but the last. An explicit true or false applies to
   * every card, the last one included, because `??` lets false through.
   */
  showSeparator?: boolean;
  /**
   * Options for the definitions only, such as values to fill in. They are spread after the empty
   * `defaultValue`, which makes a definition with no translation come out blank instead of as its
   * key, so a `defaultValue` given here wins.
   */
  termDefinitionContext?: TOptions;
  isItalic?: boolean;
  isClaimStatus?: boolean;
};

/** The terms of a list of keys, then the "Questions?" footer. */
export const Glossary = ({
  termKeys,
  testID,
  hideFooter = false,
  showSeparator,
  termDefinitionContext = {},
  isItalic,
  isClaimStatus,
}: GlossaryProps) => {
  const { t } = useTranslation();
  // Keys must not repeat, as they are also the React keys. With three of them and no
  // `showSeparator`, indexes 0 and 1 are below 2 and get a line, index 2 gets none.
  return (
    <YStack testID={testID} bg="$cellBackground">
      {termKeys.map((key, index) => (
        <GlossaryCard
          key={`glossary-item-${key}`}
          testID={`glossary-item-${key}`}
          term={t(termKey(key))}
          definition={t(definitionKey(key), { defaultValue: '', ...termDefinitionContext })}
          showSeparator={showSeparator ?? index < termKeys.length - 1}
          isItalic={isItalic}
          isClaimStatus={isClaimStatus}
          color={ERROR_COLOUR_TERM_KEYS.includes(key) ? '$colorError' : undefined}
        />
      ))}
      {hideFooter ? null : (
        <YStack mt="$5" gap="$1" testID={testID ? `${testID}-footer` : 'glossary-footer'}>
          <Text fontWeight="700" size="$2">
            {t('components.glossary.questions.title')}
          </Text>
          <Paragraph size="$2">{t('components.glossary.questions.info')}</Paragraph>
        </YStack>
      )}
    </YStack>
  );
};
