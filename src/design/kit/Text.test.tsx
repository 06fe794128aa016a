/*
 * Checks the final style of kit texts drawn under a real theme: how size steps, weights and
 * colours resolve, and what a nested text leaves to the one around it. Styles are flattened first
 * because the component passes an array.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from './ThemeProvider';
import { Heading, Paragraph } from './Text';
import { themeConfig } from '@/design/themes/themeConfig';
import type { TextProps } from './Text';

const styleOf = (props: TextProps, kind: 'paragraph' | 'heading' = 'paragraph') => {
  const Kind = kind === 'heading' ? Heading : Paragraph;
  render(
    <ThemeProvider config={themeConfig} defaultTheme="avrenLight">
      <Kind testID="text" {...props}>
        Text
      </Kind>
    </ThemeProvider>,
  );
  return StyleSheet.flatten(screen.getByTestId('text').props.style);
};

describe('kit text', () => {
  // A step is looked up in the font of the text's role, so "$4" means 18 in a heading but 16 in a
  // paragraph. With no size the body's default step gives 16 over 24.
  it.each<[string, TextProps, 'paragraph' | 'heading', object]>([
    ['a paragraph of size $3', { size: '$3' }, 'paragraph', { fontSize: 14, lineHeight: 20 }],
    ['a heading of size $4', { size: '$4' }, 'heading', { fontSize: 18, lineHeight: 28 }],
    ['a paragraph without a size', {}, 'paragraph', { fontSize: 16, lineHeight: 24 }],
    ['a paragraph of size $5', { size: '$5' }, 'paragraph', { fontSize: 18 }],
    ['a font size alone', { fontSize: '$2' }, 'paragraph', { fontSize: 12 }],
    [
      'bold italic',
      { fontWeight: 'bold', fontStyle: 'italic' },
      'paragraph',
      { fontFamily: 'OpenSans-BoldItalic' },
    ],
    ['light', { fontWeight: '300' }, 'paragraph', { fontFamily: 'OpenSans-Light' }],
    ['the short weight name', { fow: '700' }, 'paragraph', { fontFamily: 'OpenSans-Bold' }],
    ['the default colour', {}, 'paragraph', { color: '#464645' }],
    ['a palette colour', { color: '$textError' }, 'paragraph', { color: '#c10000' }],
  ])('%s', (_, props, kind, expected) => {
    const style = styleOf(props, kind);
    expect(style).toMatchObject(expected);
    // The weight is expressed by the font face, so it must not remain in the style beside it.
    expect(style.fontWeight).toBeUndefined();
  });

  it.each<[string, TextProps]>([
    ['body size $5', { size: '$5' }],
    ['a font size alone', { fontSize: 13 }],
  ])('%s leaves the line height to the platform', (_, props) => {
    // A bare fontSize turns off the default step, and the line height would have come with that
    // step.
    expect(styleOf(props).lineHeight).toBeUndefined();
  });
});

describe('a text inside a text', () => {
  const nestedStyle = (inner: TextProps) => {
    render(
      <ThemeProvider config={themeConfig} defaultTheme="avrenLight">
        <Paragraph size="$2" color="$textError">
          Outer{' '}
          <Paragraph testID="inner" {...inner}>
            inner
          </Paragraph>
        </Paragraph>
      </ThemeProvider>,
    );
    return StyleSheet.flatten(screen.getByTestId('inner').props.style);
  };

  it('takes its size and colour from the outer text', () => {
    const style = nestedStyle({ fontWeight: '700' });
    expect(style).toMatchObject({ fontFamily: 'OpenSans-Bold' });
    // Undefined here means inherited: a nested text skips both the default step and "$color",
    // leaving only its face.
    expect(style.fontSize).toBeUndefined();
    expect(style.color).toBeUndefined();
  });

  it('keeps a size and colour of its own', () => {
    // Explicit values still apply inside another text: step "$4" gives 16, and the inner colour
    // replaces the outer "$textError".
    expect(nestedStyle({ size: '$4', color: '$textDim' })).toMatchObject({
      fontSize: 16,
      color: '#7b7b7a',
    });
  });
});
