import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { SkeletonContext } from '@/components/Skeleton';
import { YStack } from '@/design/kit';

import { ONBOARD_T_KEY } from './OnboardingProgressBar';

type Props = {
  children: ReactNode;
  isError?: boolean;
  loading?: boolean;
  overlay?: ReactNode;
  testID?: string;
  /** What "Close" and the error's action do; by default they leave the flow. */
  onClose?: () => void;
  /** The error's explanation; the error screen's own without one. */
  errorText?: string;
  /** The error action keeps the error screen's own test id, as the contact task's does. */
  errorScreenActionId?: boolean;
};

/** Leaves the whole flow for the Home screen beneath it, whichever task is showing. */
export const useLeaveOnboarding = () => {
  const navigation = useNavigation();
  return () => (navigation.getParent() ?? navigation).goBack();
};

/** The frame every onboarding screen shares: "New Plan Setup", "Close", and the error state. */
export const OnboardingFrame = ({
  children,
  isError,
  loading = false,
  overlay,
  testID,
  onClose,
  errorText,
  errorScreenActionId = false,
}: Props) => {
  const { t } = useTranslation();
  const leave = useLeaveOnboarding();
  const close = onClose ?? leave;
  return (
    <BaseScreen
      screenTitle={t(`${ONBOARD_T_KEY}.screenTitle`)}
      showBackButton={false}
      hideBottomTabBar
      disableRefresh
      headerRight={{
        element: <ScreenButtonText title={t(`${ONBOARD_T_KEY}.close`)} />,
        onPress: close,
        testID: 'onboarding-close',
      }}
      screenBackgroundColor="$onboardingBackground"
    >
      {isError ? (
        <ErrorScreen
          heading={t(`${ONBOARD_T_KEY}.errorMessage`)}
          text={errorText}
          backgroundColor="$onboardingBackground"
          action={{
            label: t(`${ONBOARD_T_KEY}.errorButton`),
            onPress: close,
            ...(errorScreenActionId ? {} : { testID: 'onboarding-error-btn' }),
          }}
        />
      ) : (
        <SkeletonContext.Provider value={{ isLoading: loading }}>
          <YStack px="$screenMargin" py="$4" gap="$4" testID={testID}>
            {children}
          </YStack>
        </SkeletonContext.Provider>
      )}
      {overlay}
    </BaseScreen>
  );
};
