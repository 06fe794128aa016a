import Svg, { Path, type SvgProps } from 'react-native-svg';

// A key: a round bow with a small hole towards its upper right, the shaft running down to the
// lower left and ending in a stepped bit.
const KEY_OUTLINE =
  'M36.5 4C27.4 4 20 11.4 20 20.5c0 2.2.4 4.3 1.2 6.2L4.9 43c-.6.6-.9 1.3-.9 2.1V50c0 .6.4 1 1 1h6.5c.6 0 1-.4 1-1v-3.5h4c.6 0 1-.4 1-1v-4h4c.3 0 .5-.1.7-.3l4.6-4.6c1.8.7 3.7 1.1 5.7 1.1C45.6 37.7 53 30.3 53 21.2 53 12.1 45.6 4 36.5 4Zm3.8 9.5a3.8 3.8 0 1 1 0 7.6 3.8 3.8 0 0 1 0-7.6Z';

const KeyDrawing = ({ keyFill, ...props }: SvgProps & { keyFill: string }) => (
  <Svg width={55} height={55} viewBox="0 0 55 55" fill="none" {...props}>
    <Path d={KEY_OUTLINE} fill={keyFill} fillRule="evenodd" />
  </Svg>
);

/** The key of the passkey offer, light appearance. */
export const SvgKey = (props: SvgProps) => <KeyDrawing keyFill="#747678" {...props} />;

/** The key of the passkey offer, dark appearance. */
export const SvgKeyDark = (props: SvgProps) => <KeyDrawing keyFill="#F3F3F3" {...props} />;
