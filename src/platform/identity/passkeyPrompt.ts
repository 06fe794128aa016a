import { AppAlert } from '@/platform/alert';

type PromptTexts = {
  title: string;
  message: (account: string) => string;
  cancel: string;
  confirm: string;
};

/** The two questions a phone's system asks about passkeys: using a saved one, and saving one. */
export type PasskeyQuestion = 'signIn' | 'save';

// The device's own words, in the device's language, as the phone's system prompt has them:
// this layer stands in for the system, below the app's catalogues.
const PROMPT_TEXTS: Record<'en' | 'es', Record<PasskeyQuestion, PromptTexts>> = {
  en: {
    signIn: {
      title: 'Sign in with a passkey?',
      message: (account) => `Use the passkey saved on this device for ${account}.`,
      cancel: 'Cancel',
      confirm: 'Continue',
    },
    save: {
      title: 'Save a passkey?',
      message: (account) => `Save a passkey on this device for ${account}.`,
      cancel: 'Cancel',
      confirm: 'Continue',
    },
  },
  es: {
    signIn: {
      title: '¿Iniciar sesión con una clave de acceso?',
      message: (account) => `Use la clave de acceso guardada en este dispositivo para ${account}.`,
      cancel: 'Cancelar',
      confirm: 'Continuar',
    },
    save: {
      title: '¿Guardar una clave de acceso?',
      message: (account) => `Guarde una clave de acceso en este dispositivo para ${account}.`,
      cancel: 'Cancelar',
      confirm: 'Continuar',
    },
  },
};

// Like the system's own prompt, the question takes no tap that was on its way to the screen
// below as it opened: consent takes a press begun once the question has been up this long.
export const PROMPT_ARMING_MS = 500;

const deviceLanguageTag = (): string =>
  globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? 'en';

export const passkeyPromptTexts = (
  question: PasskeyQuestion = 'signIn',
  tag: string = deviceLanguageTag(),
): PromptTexts => PROMPT_TEXTS[tag.toLowerCase().startsWith('es') ? 'es' : 'en'][question];

/**
 * Asks the member before a passkey is used or saved, naming whose it is; resolves true only
 * when the member goes on. A device may hold another member's passkey, and a passkey is saved
 * only with the member's word.
 */
export const askAboutPasskey = (question: PasskeyQuestion, account: string): Promise<boolean> =>
  new Promise((resolve) => {
    const texts = passkeyPromptTexts(question);
    AppAlert.alert(
      texts.title,
      texts.message(account),
      [
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.confirm, isPreferred: true, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false), armingMs: PROMPT_ARMING_MS },
    );
  });
