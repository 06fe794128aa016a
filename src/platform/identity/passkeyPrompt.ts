import { AppAlert } from '@/platform/alert';

type PromptTexts = {
  title: string;
  message: (account: string) => string;
  cancel: string;
  confirm: string;
};

// The device's own words, in the device's language, as the phone's system prompt has them:
// this layer stands in for the system, below the app's catalogues.
const PROMPT_TEXTS: Record<'en' | 'es', PromptTexts> = {
  en: {
    title: 'Sign in with a passkey?',
    message: (account) => `Use the passkey saved on this device for ${account}.`,
    cancel: 'Cancel',
    confirm: 'Continue',
  },
  es: {
    title: '¿Iniciar sesión con una clave de acceso?',
    message: (account) => `Use la clave de acceso guardada en este dispositivo para ${account}.`,
    cancel: 'Cancelar',
    confirm: 'Continuar',
  },
};

// Like the system's own prompt, the question takes no tap that was on its way to Login as it
// opened: consent takes a press begun once the question has been up this long.
export const PROMPT_ARMING_MS = 500;

const deviceLanguageTag = (): string =>
  globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? 'en';

export const passkeyPromptTexts = (tag: string = deviceLanguageTag()): PromptTexts =>
  PROMPT_TEXTS[tag.toLowerCase().startsWith('es') ? 'es' : 'en'];

/**
 * Asks the member before a saved passkey signs anyone in, naming whose it is; resolves true
 * only when the member goes on. A device may hold another member's passkey.
 */
export const askToUsePasskey = (account: string): Promise<boolean> =>
  new Promise((resolve) => {
    const texts = passkeyPromptTexts();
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
