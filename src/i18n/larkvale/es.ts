import { PAPERLESS_CONSENT_DESCRIPTION } from '../en/sharedTexts';

import { larkvaleEnglish } from './en';

const english = larkvaleEnglish.larkvale;

/**
 * The second brand's Spanish wordings: its English texts, except four Spanish ones and three
 * references written out (the consent paragraph, its link and the one-option save button).
 */
export const larkvaleSpanish = {
  larkvale: {
    screens: {
      ...english.screens,
      account: {
        planNotifications: 'Preferencias de comunicación',
      },
      paperlessDigitalPopup: {
        ...english.screens.paperlessDigitalPopup,
        buttonText1_one: 'Go Paperless',
        description: PAPERLESS_CONSENT_DESCRIPTION,
        linkText: 'Medicare Consent for Electronic Delivery Agreement',
      },
      coverage: {
        medSupp: 'Suplementario de Medicare',
      },
    },
    components: {
      unsavedChangesDialog: {
        save: 'Guardar Cambios',
        discard: 'Descartar Cambios',
      },
    },
  },
};
