/*
 * Draws the transportation benefit: scheduling texts, phone numbers, a link to the rider app and
 * further reading. The exported component reads the transportation block, reduces it to a plan
 * type and draws nothing when no type matches. The plan type then selects a branch of the
 * translations, so one layout serves the different plans and blocks appear or vanish with their
 * texts. Phone presses go through one dialling helper, and links leave the app through
 * openExternalApp.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { formatPhoneNumber } from '@/components/phone';
import { Link } from '@/components/widgets';
import { Divider } from '@/design/components/Divider';
import { ExpandableCard } from '@/design/components/ExpandableCard';
import { PhoneIcon, TransportationIcon } from '@/design/icons';
import { Text, XStack, YStack } from '@/design/kit';
import { ANALYTICS_CALL_VARIANTS } from '@/services/analytics';
import { makePhoneCall } from '@/services/linking/makePhoneCall';
import { openExternalApp } from '@/services/linking/openExternalApp';

import { useTransportationCoverage } from '../useCoverages';
import {
  getTransportationPlanType,
  isTTYTTDExtension,
  RIDER_APP_STORE_URL,
  type TransportationPlanType,
} from './transportationPlanType';

const T = 'screens.transportationCoverage';

/**
 * The last check before a call, shared by main and TTY numbers, so that a press on a row without a
 * usable number does nothing.
 */
const dial = (text: string, variant: string) => {
  // An empty number or the relay number is never dialled.
  if (!text || isTTYTTDExtension(text)) return;
  // The text is passed on as the translations hold it, not in the formatted form shown on screen.
  // The result is not awaited, because a press handler has nothing to do afterwards.
  void makePhoneCall(text, variant);
};

/**
 * One line with a phone number and, if there is one, its TTY/TDD number in brackets. It holds no
 * state; the caller supplies the numbers and the analytics variant.
 */
const PhoneRow = ({
  phone,
  tty,
  variant,
  testID,
}: {
  phone: string;
  /**
   * When this is undefined or empty, the whole bracket is left out.
   */
  tty?: string;
  /**
   * Handed to makePhoneCall with the number. Member assistance uses the customer service variant,
   * while the ride numbers use the partner one.
   */
  variant: string;
  /**
   * Also the stem for the inner ids: "transportation-nemt-phone" gives
   * "transportation-nemt-phone-number" and "transportation-nemt-phone-tty".
   */
  testID: string;
}) => {
  // The relay number is drawn as plain, unformatted text, while a full TTY number becomes a link
  // that can be pressed. Without this split, "711" would look like a link whose press does
  // nothing.
  const relay = isTTYTTDExtension(tty);
  return (
    <XStack alignItems="center" gap="$2" flexWrap="wrap" testID={testID}>
      <PhoneIcon height={18} color="$buttonPrimary" />
      <Link fontWeight="700" testID={`${testID}-number`} onPress={() => dial(phone, variant)}>
        {formatPhoneNumber(phone)}
      </Link>
      {tty ? (
        <Text>
          {'(TTY/TDD: '}
          {relay ? (
            <Text testID={`${testID}-tty`}>{tty}</Text>
          ) : (
            <Link fontWeight="700" testID={`${testID}-tty`} onPress={() => dial(tty, variant)}>
              {formatPhoneNumber(tty)}
            </Link>
          )}
          {')'}
        </Text>
      ) : null}
    </XStack>
  );
};

const Caps = ({ children }: { children: ReactNode }) => (
  <Text size="$2" color="$textDim" textTransform="uppercase" fontWeight="700">
    {children}
  </Text>
);

const Bold = ({ children }: { children: ReactNode }) => <Text fontWeight="700">{children}</Text>;

/**
 * Expects a plan type that has already been resolved, because the type becomes part of each
 * plan-specific translation key.
 */
const PlanTexts = ({ planType }: { planType: TransportationPlanType }) => {
  const { t } = useTranslation();
  // Reads one text of this plan type; with TX-STAR, "rideAssistBody" becomes
  // "screens.transportationCoverage.planTypes.TX-STAR.rideAssistBody". The default value replaces
  // i18next's usual fallback of returning the key itself. Without it, a text the plan lacks would
  // count as present in the conditions below and its key would appear on screen.
  const p = (name: string) => t(`${T}.planTypes.${planType}.${name}`, { defaultValue: '' });
  const partner = ANALYTICS_CALL_VARIANTS.PARTNER;

  // The part of the card passed as its children. The non-emergency call block depends on its title
  // alone, so a plan that has a body or number but no title shows none of them.
  const collapsed = (
    <YStack gap="$3" p="$4">
      <Bold>{t(`${T}.scheduleARide`)}</Bold>
      <Divider />
      {p('scheduleRideBody') ? <Text>{p('scheduleRideBody')}</Text> : null}
      <Caps>{t(`${T}.schedulingOptions`)}</Caps>
      {p('callNEMTTitle') ? (
        <YStack gap="$2" testID="transportation-nemt">
          <Bold>{p('callNEMTTitle')}</Bold>
          <Text>{p('callNEMTBody')}</Text>
          <PhoneRow
            phone={p('callNEMTPhoneNumber')}
            tty={p('callNEMTPhoneNumberTTYTDD')}
            variant={partner}
            testID="transportation-nemt-phone"
          />
        </YStack>
      ) : null}
      <Bold>{t(`${T}.downloadModivCareApp`)}</Bold>
      <XStack alignItems="center" gap="$3">
        <YStack
          width={40}
          height={40}
          borderRadius={8}
          bg="$buttonPrimary"
          alignItems="center"
          justifyContent="center"
          testID="modivcare-logo"
        >
          <TransportationIcon height={24} color="$buttonPrimaryText" />
        </YStack>
        <YStack flex={1} gap="$1">
          <Bold>{t(`${T}.modivCare_nt`)}</Bold>
          <Link
            externalLink
            testID="transportation-take-me-to-app"
            onPress={() => void openExternalApp(RIDER_APP_STORE_URL)}
          >
            {t(`${T}.takeMeToApp`)}
          </Link>
        </YStack>
      </XStack>
      <Text>{t(`${T}.useTheApp`)}</Text>
    </YStack>
  );

  // Passed to the card as its expandable content. The ModivCare and ride assistance rows are drawn
  // for every plan type, whereas member assistance needs its body text and the reading link needs
  // its URL.
  const expanded = (
    <YStack gap="$3" testID="transportation-more-details">
      <Bold>{t(`${T}.callModivCare`)}</Bold>
      <Text>{p('callModivSchedule')}</Text>
      {p('callModivPhoneBody') ? <Text>{p('callModivPhoneBody')}</Text> : null}
      <PhoneRow
        phone={p('callModivePhoneNumber')}
        tty={p('callModivePhoneNumberTTYTDD')}
        variant={partner}
        testID="transportation-modivcare-phone"
      />
      <Caps>{t(`${T}.needAssistance`)}</Caps>
      <Text>{p('rideAssistBody')}</Text>
      <PhoneRow
        phone={p('rideAssistPhone')}
        tty={p('rideAssistPhoneTTYTDD') || undefined}
        variant={partner}
        testID="transportation-ride-assist-phone"
      />
      {p('memberAssistBody') ? (
        <YStack gap="$2">
          <Text>{p('memberAssistBody')}</Text>
          <PhoneRow
            phone={p('memberAssistPhone')}
            tty={p('memberAssistPhoneTTYTDD') || undefined}
            variant={ANALYTICS_CALL_VARIANTS.CUSTOMER_SERVICE}
            testID="transportation-member-assist-phone"
          />
        </YStack>
      ) : null}
      <Caps>{t(`${T}.moreInformation`)}</Caps>
      {p('moreInfoLinkUrl') ? (
        <Text>
          {p('moreInfoLinkBeginning')}
          <Link
            fontWeight="700"
            testID="transportation-more-info-link"
            onPress={() => void openExternalApp(p('moreInfoLinkUrl'))}
          >
            {`${p('moreInfoLinkTitle')} `}
          </Link>
          {p('moreInfoLinkEnd')}
        </Text>
      ) : null}
      {p('moreInfoBody') ? <Text>{p('moreInfoBody')}</Text> : null}
    </YStack>
  );

  return (
    <YStack gap="$3" px="$screenMargin" testID="transportation-coverage-detail">
      <Bold>{t(`${T}.transportationServices`)}</Bold>
      <Text>{p('transportationBody')}</Text>
      {p('extraHelpGettingRideTitle') ? (
        <YStack gap="$2" testID="transportation-extra-help">
          <Bold>{p('extraHelpGettingRideTitle')}</Bold>
          <Text>{p('extraHelpGettingRideBody')}</Text>
        </YStack>
      ) : null}
      <ExpandableCard
        testID="transportation-card"
        expandLabel={t(`${T}.showMoreDetails`)}
        collapseLabel={t(`${T}.showLessDetails`)}
        expandableContent={expanded}
      >
        {collapsed}
      </ExpandableCard>
      <Text size="$2" color="$textDim" testID="transportation-disclaimer">
        {p('bottomDisclaimer')}
      </Text>
    </YStack>
  );
};

/** The rides benefit of the plan: whom to call, the ride app, where to read more. */
export const TransportationCoverageDetail = () => {
  // No data is available until the coverage document arrives, and loading and error states are not
  // drawn here.
  const { data } = useTransportationCoverage();
  // The group number is used only if it really is a string, and missing values become empty ones,
  // so the lookup works with plain strings even before the data is there.
  const planType = getTransportationPlanType({
    groupNumber: typeof data?.planInfo?.groupNumber === 'string' ? data.planInfo.groupNumber : '',
    corporateEntityCode: data?.corporateEntityCode ?? '',
  });
  // An unmatched plan renders nothing, which also covers the time before the document has loaded.
  return planType ? <PlanTexts planType={planType} /> : null;
};
