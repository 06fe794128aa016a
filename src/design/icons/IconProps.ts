/** What callers give an icon; every property is optional. */
export type IconProps = {
  width?: number;
  height?: number;
  /** One number for width and height. */
  size?: number;
  /** A palette name with its "$" ("$textDim"), a colour read from the theme, or a colour word. */
  color?: string;
  /** The colour in the dark appearance. */
  colorDark?: string;
  strokeWidth?: number;
  testID?: string;
};

/** The tab-bar icons also know whether their tab is focused. */
export type TabIconProps = IconProps & { isActive?: boolean };
