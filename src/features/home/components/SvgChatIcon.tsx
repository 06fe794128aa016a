import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two overlapping speech bubbles, the drawing of Home's chat button. */
export const SvgChatIcon = (props: SvgProps) => (
  <Svg width={50} height={50} viewBox="0 0 50 50" {...props}>
    <Path
      fill="#FFFFFF"
      fillRule="evenodd"
      d="M6 8h24a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H16l-7 6v-6H6a4 4 0 0 1-4-4V12a4 4 0 0 1 4-4Zm30 8h8a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4h-3v6l-7-6H20a4 4 0 0 1-4-4v-2h14a6 6 0 0 0 6-6V16Z"
    />
  </Svg>
);
