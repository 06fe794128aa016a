/*
 * Renders the payment plan document from usePaymentPlan as a modal screen. One query result picks
 * the body, which is a loading view, an error with a retry, or the document's title, description
 * and optional disclaimer. The same result fills the header title and decides whether the sticky
 * button to the plan's site appears.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import ExternalLink from 'lucide-react-native/icons/external-link';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { CustomRenderHtml } from '@/components/html';
import { LoadingScreen } from '@/components/LoadingScreen/LoadingScreen';
import { Button } from '@/design/components/Button';
import { Text, YStack, useResolvedValue } from '@/design/kit';

import { usePaymentPlan } from '../components/MedicarePrescriptionPaymentPlan';
import { isHttpsLink, openHttpsLink } from '../data/openHttpsLink';
import type { PHARMACY_ROUTE_NAMES, PharmacyParamList } from '../routes';

type Props = NativeStackScreenProps<PharmacyParamList, typeof PHARMACY_ROUTE_NAMES.MPPP_DETAILS>;

/**
 * Shared by both HTML blocks, so superscripts get the same size in each; the disclaimer spreads it
 * and adds its own paragraph font.
 */
const SUP = { sup: { fontSize: 10 } };

/** The Medicare prescription payment plan in full, with the way to its site. */
export const MedicarePrescriptionPlan = ({ navigation }: Props) => {
  const { t } = useTranslation();
  const { data, isLoading, isError, refetch } = usePaymentPlan();
  // The icon is not a design kit component, so the colour token is resolved to a plain value
  // before it is passed on.
  const iconColor = useResolvedValue('$actionColorText') as string | undefined;
  // A failed or empty document shows an error, never a blank title.
  const failed = isError || (!isLoading && !data?.title);
  // Loading is tested first, so a first request in progress never shows the error. After that,
  // missing data already counts as failed because it has no title; the extra check on data narrows
  // its type for the markup below.
  const body = () => {
    if (isLoading) return <LoadingScreen testID="m3p-screen-loading" />;
    if (failed || !data) {
      return (
        <ErrorScreen
          testID="m3p-screen-error"
          heading={t('screens.general.apiErrorTitle', {
            screen: t('screens.pharmacy.programs.title'),
          })}
          text={t('screens.general.apiErrorMessage')}
          action={{ label: t('components.cardError.tryAgain'), onPress: () => void refetch() }}
        />
      );
    }
    return (
      <YStack testID="m3p-screen-container" px="$screenMargin" py="$4" gap="$3">
        <Text fontWeight="700" testID="m3p-screen-title">
          {data.title}
        </Text>
        <YStack testID="m3p-screen-description" gap="$3">
          <CustomRenderHtml html={data.description} styles={SUP} />
          {data.disclaimer ? (
            <CustomRenderHtml
              html={data.disclaimer}
              styles={{ ...SUP, p: { fontFamily: 'OpenSans-Italic' } }}
            />
          ) : null}
        </YStack>
      </YStack>
    );
  };
  // The header title is empty both while loading and after a failure. The button needs a label, a
  // link that passes isHttpsLink and no failure, so data still held from an earlier answer does
  // not keep it on screen beside the error.
  return (
    <BaseScreen
      isModal
      hideBottomTabBar
      screenTitle={failed ? '' : (data?.title ?? '')}
      headerLeft={{
        element: <ScreenButtonText title={t('common.button.done')} testID="done-button" />,
        onPress: () => navigation.goBack(),
      }}
      stickyFooter={
        data?.linkLabel && isHttpsLink(data.link) && !failed ? (
          <YStack px="$screenMargin" py="$3">
            <Button
              testID="m3p-screen--visit-button"
              onPress={() => void openHttpsLink(data.link)}
              iconAfter={<ExternalLink testID="external-link-icon" size={16} color={iconColor} />}
            >
              {data.linkLabel}
            </Button>
          </YStack>
        ) : undefined
      }
    >
      {body()}
    </BaseScreen>
  );
};
