import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A folded map of three panels, drawn in white. */
export const SvgReturnToMap = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      d="M3 6.5L9 4L15 6.5L21 4V17.5L15 20L9 17.5L3 20V6.5Z"
      stroke="#fff"
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path d="M9 4V17.5M15 6.5V20" stroke="#fff" strokeWidth={2} />
  </Svg>
);
