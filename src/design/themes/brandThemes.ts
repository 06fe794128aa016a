// Phones read their brand from the native build configuration as they start: every brand's
// themes.
export { mobileThemes as brandThemes } from './mobileThemes';
