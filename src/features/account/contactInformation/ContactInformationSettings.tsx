/*
 * Shows the member's phones, email and addresses as cards, most of which lead to an edit screen.
 * The preferences request supplies the data, `selectContactInformation` shapes it, and a feature
 * flag decides how the address section looks. One of three bodies is chosen, loading, error or
 * cards, and placed in the same `BaseScreen`, so the title and the refresh handler do not depend
 * on the state.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { formatPhoneNumber } from '@/components/phone';
import { Text, YStack } from '@/design/kit';
import { CATALOGUE_NAMESPACES } from '@/i18n';
import { FEATURE_FLAGS, useFeatureFlag } from '@/services/flags';

import { selectContactInformation } from '../preferences/preferenceSelectors';
import { usePreferences } from '../preferences/usePreferences';
import { ACCOUNT_SETTINGS_ROUTE_NAMES, type AccountSettingsParamList } from '../routes';
import { ContactInformationDescription } from './ContactInformationDescription';
import SettingsCard from './SettingsCard';

type Navigation = NativeStackNavigationProp<AccountSettingsParamList>;

/**
 * The text keys are put together from this prefix at run time, so searching the code for a full
 * key does not find its use here.
 */
const K = 'screens.contactInformation';

/** The contact details the service keeps, each leading to its edit. */
export const ContactInformationSettings = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { data, isLoading, isError, refetch } = usePreferences();
  // This flag drives several things at once: the home address card, the press and chevron of the
  // other address card, and the texts' namespace. While it is off, that other card is a plain row
  // that leads nowhere; keep its `onPress` and `displayIcon` in step.
  const showHomeAddress = useFeatureFlag(FEATURE_FLAGS.HOME_ADDRESS);
  // Runs on every render, before the loading and error checks below, so the selector has to cope
  // with preferences that have not arrived yet.
  const contact = selectContactInformation(data);
  // Without the home address the address texts are the common ones in every brand.
  const addressTexts = showHomeAddress ? undefined : { ns: CATALOGUE_NAMESPACES };
  // The home address is one object that may be missing, hence the check before its parts are read.
  // The other address comes as separate `street` and `cityStateZip` values, and `street` alone
  // decides whether its card counts as empty.
  const home = contact.homeAddress;

  // Loading is tested before the error, and the error before the cards, so a failed request hides
  // the cards even if `data` still holds something. Each card gets its `text` whether or not there
  // is a value: with an empty street the address text is little more than a line break, but
  // `isEmpty` makes the card show `defaultText` instead.
  const body = isLoading ? (
    <LoadingScreen testID="contact-information-loading" />
  ) : isError ? (
    <ErrorScreen heading={t(`${K}.error`)} text={t(`${K}.errorSubheading`)} />
  ) : (
    <YStack gap="$6" py="$5" testID="contact-information-settings">
      <YStack>
        <ContactInformationDescription
          title={t(`${K}.phone.title`)}
          description={t(`${K}.phone.description`)}
        />
        <SettingsCard
          headline={t(`${K}.phone.primary`)}
          isEmpty={!contact.phoneNumber}
          text={String(formatPhoneNumber(contact.phoneNumber))}
          defaultText={t(`${K}.phone.noPrimary`)}
          onPress={() =>
            navigation.navigate(ACCOUNT_SETTINGS_ROUTE_NAMES.CONTACT_INFORMATION_EDIT_PRIMARY_PHONE)
          }
        />
        <SettingsCard
          headline={t(`${K}.phone.mobile`)}
          isEmpty={!contact.textPhoneNumber}
          text={String(formatPhoneNumber(contact.textPhoneNumber))}
          defaultText={t(`${K}.phone.noMobile`)}
          onPress={() =>
            navigation.navigate(ACCOUNT_SETTINGS_ROUTE_NAMES.CONTACT_INFORMATION_EDIT_MOBILE_PHONE)
          }
        />
      </YStack>
      <YStack>
        <ContactInformationDescription
          title={t(`${K}.email.title`)}
          description={t(`${K}.email.description`)}
        />
        <SettingsCard
          headline={t(`${K}.email.email`)}
          isEmpty={!contact.email}
          text={contact.email}
          defaultText={t(`${K}.email.noEmail`)}
          onPress={() =>
            navigation.navigate(ACCOUNT_SETTINGS_ROUTE_NAMES.CONTACT_INFORMATION_EDIT_EMAIL)
          }
        />
      </YStack>
      <YStack>
        <ContactInformationDescription
          title={t(`${K}.address.title`)}
          description={t(`${K}.address.description`, addressTexts)}
        />
        {showHomeAddress ? (
          <SettingsCard
            testID="home-address-card"
            headline={t(`${K}.address.homeAddress`)}
            isEmpty={!home}
            text={home ? `${home.street}\n${home.cityStateZip}` : ''}
            defaultText={t(`${K}.address.noAddress`)}
            displayIcon={false}
          />
        ) : null}
        <SettingsCard
          testID="address-card"
          headline={t(`${K}.address.address`)}
          isEmpty={!contact.street}
          text={`${contact.street}\n${contact.cityStateZip}`}
          defaultText={t(`${K}.address.noAddress`)}
          displayIcon={showHomeAddress}
          onPress={
            showHomeAddress
              ? () =>
                  navigation.navigate(
                    ACCOUNT_SETTINGS_ROUTE_NAMES.CONTACT_INFORMATION_EDIT_MAILING_ADDRESS,
                  )
              : undefined
          }
        />
        <YStack gap="$2" px="$screenMargin" pt="$4">
          <Text fontWeight="700" role="heading">
            {t(`${K}.address.needToChangeYourAddress.heading`, addressTexts)}
          </Text>
          <Text>{t(`${K}.address.needToChangeYourAddress.description`, addressTexts)}</Text>
        </YStack>
      </YStack>
    </YStack>
  );

  // The error body has no retry control of its own, so `onRefresh` is the way to ask again from
  // it. The scroll view is left out only while loading.
  return (
    <BaseScreen
      screenTitle={t(`${K}.title`)}
      onRefresh={() => void refetch()}
      embedInScrollView={!isLoading}
    >
      {body}
    </BaseScreen>
  );
};
