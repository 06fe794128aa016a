import { translator } from '@/i18n/translator';
import { AppAlert } from '@/platform/alert';
import { feedbackSdk, feedbackSdkDrawsForms } from '@/platform/feedbackSdk';

/**
 * Asks the feedback service for a form. Where no vendor SDK draws it (the browser), the member
 * is told where the form is instead of being left with a press that shows nothing.
 */
export const showFeedbackServiceForm = async (formId: string): Promise<void> => {
  await feedbackSdk.showForm(formId);
  if (feedbackSdkDrawsForms) return;
  AppAlert.alert(
    translator.t('components.alert.feedbackFormUnavailable'),
    translator.t('components.alert.feedbackFormUnavailableDesc'),
    [{ text: translator.t('components.alert.ok') }],
  );
};
