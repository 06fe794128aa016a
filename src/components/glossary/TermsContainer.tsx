/*
 * Stacks the given terms above an optional footer. The outer stack grows and pushes its two parts
 * apart, so the footer sits at the bottom when the terms are short; layout props come last and can
 * override these defaults.
 */
import { useTranslation } from 'react-i18next';

import { Paragraph, Text, YStack, type StackProps } from '@/design/kit';

/**
 * Only the footer's title is translated here; the description is drawn as given.
 */
export type TermsContainerProps = StackProps & { footer?: { description: string } };

/** The body of a glossary sheet or screen, with an optional "Questions?" footer. */
export const TermsContainer = ({ footer, children, ...layout }: TermsContainerProps) => {
  const { t } = useTranslation();
  return (
    <YStack flexGrow={1} justifyContent="space-between" bg="$cellBackground" {...layout}>
      <YStack>{children}</YStack>
      {footer ? (
        <YStack testID="terms-container-footer" gap="$1" mb="$5">
          <Text fontWeight="700" size="$2">
            {t('components.glossary.questions.title')}
          </Text>
          <Paragraph size="$2">{footer.description}</Paragraph>
        </YStack>
      ) : null}
    </YStack>
  );
};
