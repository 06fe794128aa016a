/*
 * Three small drawings made of SVG paths, used by `QuickSearchIcon` for dental, vision and
 * pharmacy. Dark mode changes only the line colour; the blue fill is the same in both schemes. SVG
 * paints in source order, so shapes that must lie on top come later.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const BLUE = '#5DA9DF';

type DrawingProps = { isDarkMode: boolean };

/**
 * The view box has the same size as the drawing, so path units are layout units; changing the size
 * means changing width and height but leaving the view box. Paths without a fill inherit `none`
 * from the `Svg` and stay outlines.
 */
export const ToothIcon = ({ isDarkMode }: DrawingProps) => {
  const line = isDarkMode ? 'white' : 'black';
  return (
    <Svg width={27} height={38} viewBox="0 0 27 38" fill="none" testID="tooth-icon">
      <Path
        d="M13.5 6.5C10 3 3.5 3.5 2.5 9.5c-.8 5 1.7 9 3 13 1 3.5 1.4 10 3.6 12.5 2 2.2 3-6 4.4-9.5 1.4 3.5 2.4 11.7 4.4 9.5 2.2-2.5 2.6-9 3.6-12.5 1.3-4 3.8-8 3-13-1-6-7.5-6.5-11-3Z"
        fill={BLUE}
        stroke={line}
        strokeWidth={1.25}
        strokeMiterlimit={10}
      />
      <Path d="M9 8.5c1.8 0 3.3.7 4.5 2" stroke={line} strokeWidth={1.25} strokeMiterlimit={10} />
    </Svg>
  );
};

export const EyeIcon = ({ isDarkMode }: DrawingProps) => {
  // The dark line is grey here, unlike in the other two drawings: the eye is filled white, and a
  // white outline would not show against it.
  const line = isDarkMode ? '#747678' : 'black';
  // The five short strokes use their own path data as key, which works because no two are alike.
  // The eye shape, blue circle, black pupil and white highlight then follow from back to front.
  return (
    <Svg width={44} height={40} viewBox="0 0 44 40" fill="none" testID="eye-icon">
      {['M22 2v6', 'M10 5l3 5', 'M34 5l-3 5', 'M3 12l5 3', 'M41 12l-5 3'].map((d) => (
        <Path key={d} d={d} stroke={line} strokeWidth={1.25} strokeMiterlimit={10} />
      ))}
      <Path
        d="M2 26c5-7 12-11 20-11s15 4 20 11c-5 7-12 11-20 11S7 33 2 26Z"
        fill="white"
        stroke={line}
        strokeWidth={1.25}
        strokeMiterlimit={10}
      />
      <Circle
        cx={22}
        cy={26}
        r={8}
        fill={BLUE}
        stroke={line}
        strokeWidth={1.25}
        strokeMiterlimit={10}
      />
      <Circle cx={22} cy={26} r={3.5} fill="black" />
      <Path d="M19 22.5c1-1 2.2-1.5 3.5-1.5" stroke="white" />
    </Svg>
  );
};

/**
 * The blue band is filled first and outlined after, so the fill does not cover its outline, and
 * the mark in the line colour lies on top of both. Unlike the other two, this drawing carries no
 * test ID.
 */
export const PillBottleIcon = ({ isDarkMode }: DrawingProps) => {
  const line = isDarkMode ? 'white' : 'black';
  return (
    <Svg width={25} height={40} viewBox="0 0 25 40" fill="none">
      <Path d="M2 1h21v6H2z" stroke={line} strokeWidth={1.25} strokeMiterlimit={10} />
      <Path
        d="M4 7h17v30a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7Z"
        stroke={line}
        strokeWidth={1.25}
        strokeMiterlimit={10}
      />
      <Path d="M4 14h17v14H4z" fill={BLUE} />
      <Path d="M4 14h17v14H4z" stroke={line} strokeWidth={1.25} strokeMiterlimit={10} />
      <Path
        d="M9 17v8h1.5v-3h1.2l2.3 3h1.8l-2.5-3.2A2.4 2.4 0 0 0 12 17H9Zm1.5 1.4H12a1 1 0 0 1 0 2h-1.5v-2Z"
        fill={line}
      />
    </Svg>
  );
};
