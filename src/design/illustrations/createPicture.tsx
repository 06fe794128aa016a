import { useColorScheme, View } from 'react-native';
import Svg from 'react-native-svg';

import type { ArtColors } from './art/artColors';
import { Backdrop } from './art/Backdrop';
import type { Scene } from './art/Scene';

/** One image of a picture: its file name, the scene and the colours it is drawn in. */
export type ArtFile = { readonly file: string; readonly scene: Scene; readonly colors: ArtColors };

export type PictureProps = {
  width?: number;
  height?: number;
  testID?: string;
  [other: string]: unknown;
};

type PictureOptions = {
  name: string;
  testID: string;
  /** Default width and height. */
  size: number;
  light: ArtFile;
  dark?: ArtFile;
  /** Some artwork carries its own padding; a negative margin takes it back. */
  margin?: number;
};

/** Draws one image; `file` names it, so tests can tell the light and dark images apart. */
const ArtDrawing = ({ scene, colors }: { file: string; scene: Scene; colors: ArtColors }) => (
  // "meet" keeps the whole square drawing visible inside any box: the "contain" fit.
  <Svg width="100%" height="100%" viewBox="0 0 80 80" preserveAspectRatio="xMidYMid meet">
    <Backdrop c={colors} />
    {scene(colors)}
  </Svg>
);

/**
 * A picture of the illustration set. With a dark image it follows the system appearance
 * (not the app's theme); a given width or height is used as it is, 0 included.
 */
export const createPicture = ({ name, testID, size, light, dark, margin }: PictureOptions) => {
  const Frame = ({ art, width, height, testID: id }: PictureProps & { art: ArtFile }) => (
    <View
      testID={id ?? testID}
      pointerEvents="none"
      style={{ width: width ?? size, height: height ?? size, margin }}
    >
      <ArtDrawing file={art.file} scene={art.scene} colors={art.colors} />
    </View>
  );

  // Other inputs are accepted and ignored.
  const Picture = dark
    ? ({ width, height, testID: id }: PictureProps) => {
        const isDark = useColorScheme() === 'dark';
        return <Frame art={isDark ? dark : light} width={width} height={height} testID={id} />;
      }
    : ({ width, height, testID: id }: PictureProps) => (
        <Frame art={light} width={width} height={height} testID={id} />
      );
  return Object.assign(Picture, { displayName: name });
};

export type Picture = ReturnType<typeof createPicture>;
