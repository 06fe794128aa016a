/** Theme names code chooses from. `EDGE` is a variant word, not a theme of its own. */
export const AppTheme = {
  AVREN_LIGHT: 'avrenLight',
  AVREN_DARK: 'avrenDark',
  EDGE: 'edge',
  LARK_VALE_LIGHT: 'larkvaleLight',
  LARK_VALE_DARK: 'larkvaleDark',
} as const;

export type AppThemeName = (typeof AppTheme)[keyof typeof AppTheme];
