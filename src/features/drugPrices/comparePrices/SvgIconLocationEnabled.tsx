import Svg, { Path, type SvgProps } from 'react-native-svg';

const ARROW = 'M1 8.53v.98l6.84 2.65L10.48 19h.98L19 1z';

/** The solid navigation arrow shown while prices are for the current location. */
export const SvgIconLocationEnabled = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" {...props}>
    <Path d={ARROW} fill="#0F6DBE" stroke="#0F6DBE" strokeWidth={1} fillRule="evenodd" />
  </Svg>
);
