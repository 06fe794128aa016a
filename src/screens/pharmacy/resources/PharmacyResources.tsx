/*
 * Lists a member's pharmacy resources as rows that lead out of the pharmacy screens. The
 * home-delivery row depends on a single-sign-on link: `homeDeliverySso` splits it into an address
 * and a form body, which are passed as params to the stack's web view route. The other rows need
 * no sign-on data and hand a web address to `openHttpsLink`. One of those addresses depends on the
 * member's plan state, the others are the same for everyone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { BaseScreen } from '@/components/BaseScreen';
import { ExternalLinkIcon } from '@/design/icons';
import { EXPRESS_SCRIPTS_ENTITY_ID } from '@/platform/buildConfig/buildConstants';
import { SettingsGroup, SettingsItem } from '@/screens/account';
import { usePharmacyResourceLink } from '@/services/resources/resourceLookups';
import { RX_RESOURCE_NAME } from '@/services/resources/resourceNames';
import { buildSsoObject, getCookieDomainName } from '@/services/sso/ssoLinks';
import { useAppSelector } from '@/store/hooks';
import { userPlanStateSelector } from '@/store/selectors/userSelectors';

import { openHttpsLink } from '../data/openHttpsLink';
import { BENEFIT_MANAGER_SITE, planStateSite } from '../data/pharmacySites';
import { PHARMACY_ROUTE_NAMES, type PharmacyParamList } from '../routes';

type Props = NativeStackScreenProps<
  PharmacyParamList,
  typeof PHARMACY_ROUTE_NAMES.PHARMACY_RESOURCES
>;

/**
 * Shared start of this screen's text keys, so `${R}.title` reads
 * `screens.pharmacy.resources.title`.
 */
const R = 'screens.pharmacy.resources';

/** The home-delivery pharmacy's address and form body, from its single-sign-on link. */
export const homeDeliverySso = (link: string, entityId: string = EXPRESS_SCRIPTS_ENTITY_ID) =>
  buildSsoObject(`${decodeURIComponent(link)}&spEntityID=${entityId}`, 'ESI');

/** The member's pharmacy resources: the home-delivery pharmacy, and pages on the web. */
export const PharmacyResources = ({ navigation }: Props) => {
  const { t } = useTranslation();
  // Without a link the home-delivery row is left out and the remaining rows still show.
  const ssoLink = usePharmacyResourceLink(RX_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_SSO);
  // Lower-cased for use in the web address, so a plan state of `IL` is passed on as `il`.
  const planState = useAppSelector(userPlanStateSelector).toLowerCase();
  const linkIcon = <ExternalLinkIcon size={20} color="$buttonColor" />;

  const openHomeDelivery = () => {
    // The row is drawn only when there is a link, but this handler is defined on every render, so
    // the check is also what lets TypeScript treat `ssoLink` as a string below.
    if (!ssoLink) return;
    // The link is percent-decoded before the entity id is appended: `a%3Db` becomes
    // `a=b&spEntityID=…`. As the id is joined with `&`, the link is expected to carry a query
    // already.
    const { url, payload } = homeDeliverySso(ssoLink);
    // Address and form body travel together because the sign-on needs both. The cookie domain is
    // taken from the same `url`, so it follows the link if the service changes it.
    navigation.navigate(PHARMACY_ROUTE_NAMES.SSO_WEB_VIEW, {
      uri: url,
      payload,
      screenTitle: t(`${R}.expressScriptsNavTitle_nt`),
      domain: getCookieDomainName(url),
    });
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
