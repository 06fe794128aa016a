/*
 * Shows a document's name as a link beside the PDF mark, either as text within a sentence or as a
 * centred row of its own. Both forms share the press handler, the id and the icon props.
 */
import { PressableStack, Stack, Text, type TextProps } from '@/design/kit';

import { PdfIcon, type PdfIconProps } from './PdfIcon';

export type PdfDocumentLinkProps = {
  name?: string;
  onPress?: () => void;
  /** Flows within a sentence instead of standing as a centred block. */
  inline?: boolean;
  /**
   * Inline form only. Spread last, so it can replace the link's own colour, underline or even its
   * handler.
   */
  inlineTextProps?: TextProps;
  iconProps?: PdfIconProps;
  testID?: string;
};

const doNothing = () => undefined;

/** An underlined document name followed by the PDF mark. */
export const PdfDocumentLink = ({
  name,
  onPress = doNothing,
  inline = false,
  inlineTextProps,
  iconProps,
  testID = 'pdf-document-link',
}: PdfDocumentLinkProps) => {
  // Nested Text lets the name wrap with its sentence. Only the name takes presses here; in the
  // block form the whole row does, mark included.
  if (inline) {
    return (
      <Text>
        <Text
          testID={testID}
          role="link"
          onPress={onPress}
          color="$buttonColor"
          textDecorationLine="underline"
          {...inlineTextProps}
        >
          {name}
        </Text>
        <PdfIcon {...iconProps} />
      </Text>
    );
  }
  return (
    <PressableStack
      testID={testID}
      role="link"
      aria-label={name}
      onPress={onPress}
      flexDirection="row"
      ai="center"
      justifyContent="center"
      mt={12}
    >
      <Text size="$4" textDecorationLine="underline" color="$buttonColor">
        {name}
      </Text>
      <Stack ml={4} mt={4}>
        <PdfIcon {...iconProps} />
      </Stack>
    </PressableStack>
  );
};
