import Svg, { Path, Rect, Text, type SvgProps } from 'react-native-svg';

const PAGE_OUTLINE = '#464645';
const LABEL_RED = '#E10000';

/**
 * A page with its top-left corner cut off and a red label across its lower left,
 * reaching out past the page's left edge (view box 12 by 15). The label names the format: a
 * blank one reads as an empty red box once the mark is drawn large.
 */
export const PdfDrawing = ({ width = 12, height = 15, ...props }: SvgProps) => (
  <Svg viewBox="0 0 12 15" width={width} height={height} {...props}>
    <Path
      d="M4.4 0.375 H11.625 V13.875 H2.375 V2.4 Z"
      fill="#FFFFFF"
      stroke={PAGE_OUTLINE}
      strokeWidth={0.75}
      strokeLinejoin="round"
    />
    <Path d="M4.4 0.375 V2.4 H2.375" fill="none" stroke={PAGE_OUTLINE} strokeWidth={0.75} />
    <Rect x={0} y={8} width={7.5} height={4} rx={0.8} fill={LABEL_RED} />
    <Text
      x={3.75}
      y={11.1}
      fontSize={3}
      fontFamily="OpenSans-Bold"
      fill="#FFFFFF"
      textAnchor="middle"
      testID="pdf-label-text"
    >
      PDF
    </Text>
  </Svg>
);
