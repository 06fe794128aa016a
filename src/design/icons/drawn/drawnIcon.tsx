import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

export type SpecialtyIconProps = { isDarkMode?: boolean; testID?: string };

/** A fixed colour, or a pair of colours for the light and the dark drawing. */
export type Paint = string | readonly [light: string, dark: string];

export type DrawnShape = {
  d: string;
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: number;
  cap?: 'round';
};

type Look = 'light' | 'dark';

const paint = (value: Paint | undefined, look: Look): string | undefined =>
  value === undefined || typeof value === 'string' ? value : value[look === 'light' ? 0 : 1];

const STROKE_WIDTH = 1.25;

const ShapePath = ({ shape, look }: { shape: DrawnShape; look: Look }) => {
  const stroke = paint(shape.stroke, look);
  return (
    <Path
      d={shape.d}
      fill={paint(shape.fill, look)}
      stroke={stroke}
      strokeWidth={stroke ? (shape.strokeWidth ?? STROKE_WIDTH) : undefined}
      strokeMiterlimit={stroke ? 10 : undefined}
      strokeLinecap={stroke ? shape.cap : undefined}
    />
  );
};

// Clip ids live in the page's one id space on the web: each drawing on screen gets its own.
const useClipId = (name: string, look: Look) =>
  `${name}-${look}-clip-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

type TwoToneSpec = {
  name: string;
  width: number;
  height: number;
  shapes: readonly DrawnShape[];
  /** All shapes in one group clipped to the canvas. */
  clip?: boolean;
  /** The first shape is drawn alone in a group blended as "screen". */
  screenFirst?: boolean;
};

/**
 * One drawing in two colourings: the dark one carries the test id with "-dark" after it.
 * The colours are fixed, so both brands see the same picture.
 */
export const twoToneIcon = ({ name, width, height, shapes, clip, screenFirst }: TwoToneSpec) => {
  const Icon = ({ isDarkMode = false, testID }: SpecialtyIconProps) => {
    const look: Look = isDarkMode ? 'dark' : 'light';
    const clipId = useClipId(name, look);
    const [first, ...rest] = shapes;
    const body =
      screenFirst && first ? (
        <>
          <G style={{ mixBlendMode: 'screen' }}>
            <ShapePath shape={first} look={look} />
          </G>
          {rest.map((shape, index) => (
            <ShapePath key={index} shape={shape} look={look} />
          ))}
        </>
      ) : (
        shapes.map((shape, index) => <ShapePath key={index} shape={shape} look={look} />)
      );
    return (
      <Svg
        testID={testID && (isDarkMode ? `${testID}-dark` : testID)}
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        fill="none"
      >
        {clip ? (
          <>
            <G clipPath={`url(#${clipId})`}>{body}</G>
            <Defs>
              <ClipPath id={clipId}>
                <Rect width={width} height={height} fill="white" />
              </ClipPath>
            </Defs>
          </>
        ) : (
          body
        )}
      </Svg>
    );
  };
  Icon.displayName = name;
  return Icon;
};

type SwitchedSpec = {
  name: string;
  width: number;
  height: number;
  light: readonly DrawnShape[];
  dark: readonly DrawnShape[];
  /** The dark shapes sit in a group clipped to the whole canvas. */
  darkClip?: boolean;
};

/** One canvas for both appearances; the appearance picks one of two shape lists. */
export const switchedIcon = ({ name, width, height, light, dark, darkClip }: SwitchedSpec) => {
  const Icon = ({ isDarkMode = false, testID }: SpecialtyIconProps) => {
    const look: Look = isDarkMode ? 'dark' : 'light';
    const clipId = useClipId(name, look);
    const shapes = (isDarkMode ? dark : light).map((shape, index) => (
      <ShapePath key={index} shape={shape} look={look} />
    ));
    return (
      <Svg
        testID={testID}
        width={`${width}px`}
        height={`${height}px`}
        viewBox={`0 0 ${width} ${height}`}
      >
        {isDarkMode && darkClip ? (
          <>
            <G clipPath={`url(#${clipId})`}>{shapes}</G>
            <Defs>
              <ClipPath id={clipId}>
                <Rect width={width} height={height} fill="white" />
              </ClipPath>
            </Defs>
          </>
        ) : (
          shapes
        )}
      </Svg>
    );
  };
  Icon.displayName = name;
  return Icon;
};

type Picture = { width: number; height: number; shapes: readonly DrawnShape[] };

/** Two separate pictures for light and dark; it carries no test id. */
export const twoPictureIcon = (name: string, pictures: { light: Picture; dark: Picture }) => {
  const Icon = ({ isDarkMode = false }: SpecialtyIconProps) => {
    const look: Look = isDarkMode ? 'dark' : 'light';
    const { width, height, shapes } = pictures[look];
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
        {shapes.map((shape, index) => (
          <ShapePath key={index} shape={shape} look={look} />
        ))}
      </Svg>
    );
  };
  Icon.displayName = name;
  return Icon;
};
