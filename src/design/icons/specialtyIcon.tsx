/*
 * Builds icons that show a glyph centred on a coloured disc inside a box of fixed size. The
 * options are bound once, when specialtyIcon is called; after that the isDarkMode prop alone picks
 * the size, the colours and the form of the test id.
 */
import type { LucideIcon } from 'lucide-react-native';
import { View } from 'react-native';

import { colors } from '@/design/tokens';

export type SpecialtyIconProps = { isDarkMode?: boolean; testID?: string };

type Size = { width: number; height: number };

type SpecialtyIconOptions = {
  light: Size;
  /**
   * When left out, the light size serves both appearances.
   */
  dark?: Size;
  /** "suffix": the dark drawing's test id ends in "-dark"; "same": one id; "none": no id. */
  testIdMode: 'suffix' | 'same' | 'none';
};

const LOOK = {
  light: { disc: colors.brand50, glyph: colors.primaryBlue },
  dark: { disc: colors.gray1000, glyph: colors.brand300 },
};

/** A find-care specialty drawing at its fixed size, in a light and a dark appearance. */
export const specialtyIcon = (
  Glyph: LucideIcon,
  { light, dark = light, testIdMode }: SpecialtyIconOptions,
) => {
  const Icon = ({ isDarkMode = false, testID }: SpecialtyIconProps) => {
    const { width, height } = isDarkMode ? dark : light;
    const look = isDarkMode ? LOOK.dark : LOOK.light;
    // The shorter side keeps the disc inside the box: 44 × 37 gives a disc of 37 and a glyph of
    // 22.2.
    const disc = Math.min(width, height);
    // A missing test id stays undefined, so dark mode cannot produce "undefined-dark".
    const id =
      testIdMode === 'none' || !testID
        ? undefined
        : testIdMode === 'suffix' && isDarkMode
          ? `${testID}-dark`
          : testID;
    return (
      <View testID={id} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={{
            width: disc,
            height: disc,
            borderRadius: disc / 2,
            backgroundColor: look.disc,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Glyph width={disc * 0.6} height={disc * 0.6} color={look.glyph} strokeWidth={1.75} />
        </View>
      </View>
    );
  };
  return Icon;
};
