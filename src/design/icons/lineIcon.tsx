import type { LucideIcon } from 'lucide-react-native';

import type { IconProps, TabIconProps } from './IconProps';
import { iconSize, useIconColor } from './useIconColor';

type LineIconOptions = { solid?: boolean };

// Glyphs are hidden from assistive tech unless they carry a test id, which keeps them queryable.
const exposed = (testID?: string) => (testID ? { 'aria-hidden': false } : {});

/** An icon of the set drawn from a line glyph; "solid" icons get a soft fill of their colour. */
export const lineIcon = (Glyph: LucideIcon, { solid = false }: LineIconOptions = {}) => {
  const Icon = ({ color, colorDark, strokeWidth = 2, testID, ...sizes }: IconProps) => {
    const drawn = useIconColor(color, colorDark);
    const { width, height } = iconSize(sizes);
    return (
      <Glyph
        testID={testID}
        {...exposed(testID)}
        width={width}
        height={height}
        color={drawn}
        strokeWidth={strokeWidth}
        {...(solid ? { fill: drawn, fillOpacity: 0.25 } : {})}
      />
    );
  };
  return Icon;
};

/** A tab-bar icon: heavier strokes and a soft fill while its tab is focused. */
export const tabIcon = (Glyph: LucideIcon) => {
  const Icon = ({ color, colorDark, isActive = false, testID, ...sizes }: TabIconProps) => {
    const drawn = useIconColor(color, colorDark, '$navigationButtonDefault');
    const { width, height } = iconSize(sizes);
    return (
      <Glyph
        testID={testID}
        {...exposed(testID)}
        width={width}
        height={height}
        color={drawn}
        strokeWidth={isActive ? 2.5 : 2}
        {...(isActive ? { fill: drawn, fillOpacity: 0.2 } : {})}
      />
    );
  };
  return Icon;
};
