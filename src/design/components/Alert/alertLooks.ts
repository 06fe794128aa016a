/*
 * Maps each alert variant to the theme tokens it is drawn with. The entries hold token names
 * rather than colours, so the theme in force decides the final shade when Alert resolves or passes
 * them on.
 */
import type { TokenRef } from '@/design/kit';

export type AlertVariant = 'danger' | 'information' | 'success' | 'warning';

export type AlertLook = {
  fill: TokenRef;
  border: TokenRef;
  iconBackground: TokenRef;
  /** Title, message, status icon where it is not white, and the dismiss cross. */
  text: TokenRef;
  link: TokenRef;
};

/**
 * The Record type makes a new variant fail to compile until it has a look here. Warning is the one
 * entry with its own text and link tokens.
 */
export const ALERT_LOOKS: Record<AlertVariant, AlertLook> = {
  danger: {
    fill: '$alertDangerFill',
    border: '$alertDangerBorder',
    iconBackground: '$alertIconBackgroundDanger',
    text: '$textDefault',
    link: '$alertActionButtonLink',
  },
  information: {
    fill: '$alertInformationFill',
    border: '$alertInformationBorder',
    iconBackground: '$alertIconBackgroundInformation',
    text: '$textDefault',
    link: '$alertActionButtonLink',
  },
  success: {
    fill: '$alertSuccessFill',
    border: '$alertSuccessBorder',
    iconBackground: '$alertIconBackgroundSuccess',
    text: '$textDefault',
    link: '$alertActionButtonLink',
  },
  warning: {
    fill: '$alertWarningFill',
    border: '$alertWarningBorder',
    iconBackground: '$alertIconBackgroundWarning',
    text: '$alertTextOnYellow',
    link: '$alertLinkOnYellow',
  },
};
