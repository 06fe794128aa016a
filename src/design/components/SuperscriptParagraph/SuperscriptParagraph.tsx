/*
 * Splits the text around the mark and rebuilds it inside one paragraph: ordinary pieces stay plain
 * strings, while each mark becomes a smaller paragraph in its own box. The box style comes from
 * superscriptBox, which has a separate web variant.
 */
import { View } from 'react-native';

import { bodyFont } from '@/design/fonts/fonts';
import { Paragraph, type TextProps, type TokenRef } from '@/design/kit';
import { splitTextKeepDelimiter } from '@/utils/text';

import { getDefinedValue } from './getDefinedValue';
import { superscriptBox } from './superscriptBox';

export type SuperscriptParagraphProps = Omit<TextProps, 'children' | 'fontSize' | 'lineHeight'> & {
  children?: string;
  /** The mark drawn smaller and raised; a non-empty text. */
  superscriptString?: string;
  fontSize?: TokenRef | number;
  lineHeight?: TokenRef | number;
  testID?: string;
};

/**
 * Used for a missing, unknown or fractional font size.
 */
const DEFAULT_SIZE = bodyFont.size.true ?? 16;

/** A paragraph in which every occurrence of a mark ("®", a footnote digit) stands raised. */
export const SuperscriptParagraph = ({
  children,
  superscriptString = '®',
  testID = 'superscript-paragraph',
  ...props
}: SuperscriptParagraphProps) => {
  const text = children ?? '';
  // An empty mark would match everywhere; such a text is drawn plain.
  const pieces = superscriptString ? splitTextKeepDelimiter(text, superscriptString) : [text];
  // With no pieces there is nothing to raise, so the paragraph keeps the bare testID without
  // "-container".
  if (pieces.length === 0) {
    return (
      <Paragraph {...props} testID={testID}>
        {children}
      </Paragraph>
    );
  }

  // This number only sizes the marks; the outer paragraph still gets the caller's own fontSize. At
  // 14.5 the text stays 14.5, while a mark is 16 * 0.7 = 11.2.
  const size = getDefinedValue(props.fontSize, bodyFont.size, DEFAULT_SIZE);
  const lineHeight = getDefinedValue(props.lineHeight, bodyFont.lineHeight, size * 1.1);

  return (
    <Paragraph {...props} testID={`${testID}-container`}>
      {pieces.map((piece, index) =>
        piece === superscriptString ? (
          <View key={index} style={superscriptBox}>
            <Paragraph
              {...props}
              p={0}
              fontSize={size * 0.7}
              lineHeight={lineHeight}
              testID={`${testID}-superscript`}
            >
              {piece}
            </Paragraph>
          </View>
        ) : (
          piece
        ),
      )}
    </Paragraph>
  );
};
