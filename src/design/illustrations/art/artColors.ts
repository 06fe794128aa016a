import { colors } from '@/design/tokens';

/** The colours a scene draws with; each brand and appearance has its own set. */
export type ArtColors = {
  /** The soft shape behind every scene. */
  readonly backdrop: string;
  readonly backdropShape: 'circle' | 'blob';
  /** Outlines and strong details. */
  readonly ink: string;
  /** The brand colour: main shapes. */
  readonly primary: string;
  readonly primarySoft: string;
  /** A second hue for highlights. */
  readonly accent: string;
  readonly accentSoft: string;
  /** Sheets, screens and cards. */
  readonly paper: string;
  /** Text lines and quiet details on paper. */
  readonly line: string;
  readonly alert: string;
  readonly good: string;
  readonly gold: string;
};

export const avrenLightArt: ArtColors = {
  backdrop: colors.brand50,
  backdropShape: 'circle',
  ink: colors.secondaryBlue11,
  primary: colors.brandPrimary,
  primarySoft: colors.brand300,
  accent: colors.aqua700,
  accentSoft: colors.teal2,
  paper: colors.white,
  line: colors.secondaryBlue6,
  alert: colors.accentOrange,
  good: colors.green3,
  gold: colors.warning100,
};

export const avrenDarkArt: ArtColors = {
  backdrop: colors.secondaryBlue12,
  backdropShape: 'circle',
  ink: colors.textLightBlue,
  primary: colors.brandPrimaryDark,
  primarySoft: colors.secondaryBlue9,
  accent: colors.aqua700,
  accentSoft: colors.aqua1000,
  paper: colors.gray1000,
  line: colors.secondaryBlue8,
  alert: colors.orange2,
  good: colors.green4Dark,
  gold: colors.warning700,
};

export const larkvaleLightArt: ArtColors = {
  backdrop: colors.lightPurple10,
  backdropShape: 'blob',
  ink: colors.darkPurple100,
  primary: colors.lightPurple100,
  primarySoft: colors.lightPurple40,
  accent: colors.grape700,
  accentSoft: colors.grape200,
  paper: colors.white,
  line: colors.darkPurple30,
  alert: colors.warning200,
  good: colors.success60,
  gold: colors.warning100,
};

export const larkvaleDarkArt: ArtColors = {
  backdrop: colors.darkPurple120,
  backdropShape: 'blob',
  ink: colors.offWhite80,
  primary: colors.lightPurple60,
  primarySoft: colors.lightPurple140,
  accent: colors.grape400,
  accentSoft: colors.darkPurple80,
  paper: colors.darkPurple90,
  line: colors.darkPurple60,
  alert: colors.warning200,
  good: colors.success400,
  gold: colors.warning700,
};
