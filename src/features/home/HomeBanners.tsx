/*
 * Draws the dismissible alerts that sit near the top of Home's column, with one shared padded
 * wrapper and wording from translation keys. The preference-save banner keeps no visibility of its
 * own: its parent mounts it on a failed save and takes it away through onDismiss. The other two
 * exports read their visibility from a hook and hand a dismissal back to that same hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Alert } from '@/design/components/Alert';
import { YStack } from '@/design/kit';

import { useHraQuestionnaire } from './useHraQuestionnaire';
import { useInactivePlanBanner } from './useInactivePlanBanner';
import { HOME_ROUTE_NAMES } from './routes';

/**
 * The padding belongs to the wrapper and not to the column, so a banner that is not drawn leaves
 * no gap behind.
 */
const Banner = ({ children }: { children: React.ReactNode }) => (
  <YStack px="$screenMargin" pt="$4">
    {children}
  </YStack>
);

/** The preference-save error banner of the digital popup's save. */
export const PreferenceSaveErrorBanner = ({ onDismiss }: { onDismiss: () => void }) => {
  const { t } = useTranslation();
  return (
    <Banner>
      <Alert
        variant="danger"
        message={t('screens.home.paperlessSaveError')}
        showDismissButton
        onDismiss={onDismiss}
        testID="digital-preferences-error-toast"
      />
    </Banner>
  );
};

/** The health-survey invitation and the survey-submitted banner. */
export const HealthSurveyBanners = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The two flags are read independently: if both are true, the invitation is drawn above the
  // submitted banner.
  const {
    showHraPopup,
    showHraSurveySubmittedPopup,
    setIsHraPopupVisible,
    setIsHraSurveySubmittedVisible,
  } = useHraQuestionnaire();
  return (
    <>
      {showHraPopup ? (
        <Banner>
          <Alert
            variant="information"
            title={t('screens.home.hraQuestionnaire.title')}
            message={t('screens.home.hraQuestionnaire.description')}
            actions={[
              {
                label: t('screens.home.hraQuestionnaire.linkText'),
                // Following the link does not clear showHraPopup here; in this component only the
                // dismiss button sets it to false.
                onPress: () => navigation.navigate(HOME_ROUTE_NAMES.HRA_QUESTIONNAIRE),
              },
            ]}
            showDismissButton
            onDismiss={() => setIsHraPopupVisible(false)}
            testID="hra-questionnaire-pop-up"
          />
        </Banner>
      ) : null}
      {showHraSurveySubmittedPopup ? (
        <Banner>
          <Alert
            variant="success"
            title={t('screens.home.hraSurveySubmitted.title')}
            message={t('screens.home.hraSurveySubmitted.description')}
            showDismissButton
            onDismiss={() => setIsHraSurveySubmittedVisible(false)}
            testID="survey-submitted-confirmed"
          />
        </Banner>
      ) : null}
    </>
  );
};

/** The banner for a selected plan that has not started or has ended. */
export const InactivePlanBanner = () => {
  const { t } = useTranslation();
  // i18next uses context to pick a variant of the message key, which is how one key serves both a
  // plan that has not started and one that has ended.
  const { visible, context, dismiss } = useInactivePlanBanner();
  if (!visible) return null;
  return (
    <Banner>
      <Alert
        variant="information"
        message={t('screens.home.infoMessage.plan', { context })}
        showDismissButton
        onDismiss={dismiss}
        testID="inactive-plan-message"
      />
    </Banner>
  );
};
