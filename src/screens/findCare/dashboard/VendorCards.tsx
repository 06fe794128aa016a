/*
 * Renders cards that send a member on to outside benefit vendors. Three of them come from one
 * factory and differ only in translation prefix and test id; they carry a phone number to press
 * and a disclaimer with the plan's state. The Express Scripts cards are instead mapped from a
 * table, filtered by the links the caller passes in. In both kinds a press on the card goes to the
 * caller's onPress, which decides how the vendor is opened.
 */
import { useTranslation } from 'react-i18next';

import { FindCareCard } from '@/components/findCareCard';
import { InlineLinkText } from '@/components/widgets/InlineLinkText';
import { makePhoneCall } from '@/services/linking/makePhoneCall';
import type { ResourceLinks } from '@/store/records';

type VendorCardProps = { onPress: () => void; planState: string };

/**
 * Runs once per vendor while the module loads, so each card keeps a single component identity;
 * calling it during a render would make a new component type and remount the card. The test id
 * also names the phone link: capital-rx-card gives capital-rx-card-phone.
 */
const vendorCard = (prefix: string, testID: string) => {
  const VendorCard = ({ onPress, planState }: VendorCardProps) => {
    const { t } = useTranslation();
    return (
      <FindCareCard
        testID={testID}
        heading={t(`${prefix}.heading`)}
        text={t(`${prefix}.text`)}
        subText={
          <InlineLinkText
            translationKey={`${prefix}.subText`}
            testID={`${testID}-phone`}
            // Digits only, and no click-to-call event for a vendor's number.
            onPress={() => void makePhoneCall(t(`${prefix}.phoneNumber`))}
          />
        }
        linkText={t(`${prefix}.linkText`)}
        externalLink
        onPress={onPress}
        disclaimer={t(`${prefix}.disclaimer`, { stateAbbr: planState })}
      />
    );
  };
  return VendorCard;
};

const VENDOR = 'components.dodovCoverageCards';
export const CapitalRxCard = vendorCard(`${VENDOR}.capitalRx`, 'capital-rx-card');
export const DeltaDentalCard = vendorCard(`${VENDOR}.deltaDental`, 'delta-dental-card');
export const VSPVisionCareCard = vendorCard(`${VENDOR}.vspVisionCare`, 'vsp-vision-card');

/**
 * The name is both the key into links and the last part of the translation key, so the two must
 * stay equal. The flag says whether a body text is looked up, and row order is screen order.
 */
const EXPRESS_SCRIPTS = [
  ['expressScripts', true, 'express-scripts-card'],
  ['expressScriptsPricing', false, 'express-scripts-pricing-card'],
  ['expressScriptsAuthorization', false, 'express-scripts-authorization-card'],
  ['expressScriptsPayments', true, 'express-scripts-payments-card'],
] as const;

/** The pharmacy-benefit cards, one for each Express Scripts link present. */
export const ExpressScriptsCards = ({
  links,
  onPress,
}: {
  links: ResourceLinks;
  /**
   * Gets the link's href, its name (or an empty text when it has none) and the translated
   * ssoTitle.
   */
  onPress: (uri: string, payload: string, screenTitle: string) => void;
}) => {
  const { t } = useTranslation();
  return (
    <>
      {EXPRESS_SCRIPTS.map(([name, hasText, testID]) => {
        const link = links[name];
        if (!link) return null;
        const key = `screens.findCare.expressScriptsCards.${name}`;
        return (
          <FindCareCard
            key={name}
            testID={testID}
            heading={t(`${key}.heading`)}
            text={hasText ? t(`${key}.text`) : undefined}
            linkText={t(`${key}.linkText`)}
            externalLink
            onPress={() => onPress(link.href, link.name ?? '', t(`${key}.ssoTitle`))}
          />
        );
      })}
    </>
  );
};
