/*
 * Lists the member's pharmacy resources as rows that lead out of the screen in two ways. The
 * home-delivery row exists only when the store holds its sign-on link, and it navigates to the
 * in-app SSO web view with parameters built from that link. The other rows hand an address to the
 * shared link opener; the FAQ address depends on the member's plan state, while the dictionary and
 * forms share one fixed site.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ExternalLinkIcon } from '@/design/icons';
import { SettingsGroup, SettingsItem } from '@/features/account';
import { usePharmacyResourceLink } from '@/store/resources/resourceLookups';
import { RX_RESOURCE_NAME } from '@/store/resources/resourceNames';
import { useAppSelector } from '@/store/hooks';
import { userPlanStateSelector } from '@/store/selectors/userSelectors';

import { homeDeliverySsoParams } from '../data/homeDeliverySso';
import { openHttpsLink } from '../data/openHttpsLink';
import { BENEFIT_MANAGER_SITE, planStateSite } from '../data/pharmacySites';
import { PHARMACY_ROUTE_NAMES, type PharmacyParamList } from '../routes';

type Props = NativeStackScreenProps<
  PharmacyParamList,
  typeof PHARMACY_ROUTE_NAMES.PHARMACY_RESOURCES
>;

/**
 * Prefix of this screen's translation keys; the forms row, for instance, reads
 * "screens.pharmacy.resources.forms".
 */
const R = 'screens.pharmacy.resources';

/** The member's pharmacy resources: the home-delivery pharmacy, and pages on the web. */
export const PharmacyResources = ({ navigation }: Props) => {
  const { t } = useTranslation();
  // Decides both whether the row is drawn and what it opens. Without a link the list starts at the
  // FAQ row.
  const ssoLink = usePharmacyResourceLink(RX_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_SSO);
  // Lower-cased for use in building the FAQ site's address, so "IL" is passed on as "il".
  const planState = useAppSelector(userPlanStateSelector).toLowerCase();
  const linkIcon = <ExternalLinkIcon size={20} color="$buttonColor" />;

  // Parameters are built on press, not on render, and include the translated title for the web
  // view.
  const openHomeDelivery = () => {
    const params = ssoLink
      ? homeDeliverySsoParams(ssoLink, t(`${R}.expressScriptsNavTitle_nt`))
      : undefined;
    // No parameters can be built from some links; the press then leaves the member on this screen
    // instead of opening a web view with nothing to load.
    if (params) navigation.navigate(PHARMACY_ROUTE_NAMES.SSO_WEB_VIEW, params);
  };

  return (
    <BaseScreen screenTitle={t(`${R}.header`)}>
      <SettingsGroup title={t(`${R}.title`)} testID="pharmacy-resources-title-testid">
        {ssoLink ? (
          <SettingsItem
            title={t(`${R}.expressScripts`)}
            testID="pharmacy-resources-express-scripts-testid"
            accessory={linkIcon}
            onPress={openHomeDelivery}
          />
        ) : null}
        <SettingsItem
          title={t(`${R}.faqsAndAdditionalResources`)}
          testID="pharmacy-resources-faq-and-additional-resources-testid"
          accessory={linkIcon}
          onPress={() =>
            void openHttpsLink(
              `${planStateSite('en', planState)}/rx-drugs/pharmacy-and-prescription-plans/resources`,
            )
          }
        />
        <SettingsItem
          title={t(`${R}.dictionary`)}
          testID="pharmacy-resources-dictionary-testid"
          accessory={linkIcon}
          onPress={() => void openHttpsLink(`${BENEFIT_MANAGER_SITE}/en/learn/dictionary.html`)}
        />
        <SettingsItem
          title={t(`${R}.forms`)}
          testID="pharmacy-resources-forms-testid"
          accessory={linkIcon}
          onPress={() => void openHttpsLink(`${BENEFIT_MANAGER_SITE}/en/forms.html`)}
        />
      </SettingsGroup>
    </BaseScreen>
  );
};
