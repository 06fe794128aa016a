import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const RED = '#C10000';

/** A red circle with an exclamation mark: a message that did not go out. */
export const SvgWarningIcon = ({ width = 17, height = 17, ...props }: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 17 17" fill="none" {...props}>
    <Circle cx={8.5} cy={8.5} r={7.5} stroke={RED} strokeWidth={1.5} />
    <Path d="M8.5 4.5v5" stroke={RED} strokeWidth={1.6} strokeLinecap="round" />
    <Circle cx={8.5} cy={12.2} r={0.95} fill={RED} />
  </Svg>
);
