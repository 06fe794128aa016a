/*
 * Shows how far a mail-order prescription has got, with a link on to the vendor's site.
 * `HomeDeliveryStatus` looks up the order's steps in the store by key and decides between nothing,
 * a trouble message and the tracker. `HomeDeliveryStatusTracker` then translates each step and
 * turns its tracking data into a link or plain text. Nothing is requested here: the steps and the
 * error flag come from the pharmacy state.
 */
import { useTranslation } from 'react-i18next';

import { Section, Link } from '@/components/widgets';
import { Card } from '@/design/components/Card';
import { StatusTracker, type StatusTrackerStep } from '@/design/components/StatusTracker';
import { Text, YStack } from '@/design/kit';
import { FEATURE_FLAGS } from '@/services/flags/featureFlags';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';
import { usePharmacyResourceLink } from '@/store/resources/resourceLookups';
import { RX_RESOURCE_NAME } from '@/store/resources/resourceNames';
import { useAppSelector } from '@/store/hooks';

import { homeDeliverySsoParams } from '../data/homeDeliverySso';
import { openHttpsLink } from '../data/openHttpsLink';
import { mailOrderStatusErrorSelector, mailOrderStatusSelector } from '../data/pharmacySelectors';
import { HOME_DELIVERY_PHARMACY_NAME } from '../data/pharmacyVocabulary';
import type { MailOrderStatusStep } from '../data/priceRules';
import type { FillInfoProps } from './fillInfoProps';

const S = 'screens.pharmacyRxDetails.fillInfo.mailOrderStatus';

/**
 * Only two states come out: a step flagged as not yet available is pending and any other is
 * complete, so none is marked as in progress.
 */
export const toStepStatus = (step: MailOrderStatusStep) =>
  step.statusNotYetAvailable ? 'pending' : 'complete';

/** The order's steps, their dates and the tracking link. */
export const HomeDeliveryStatusTracker = ({
  trackingStatus,
}: {
  trackingStatus: readonly MailOrderStatusStep[];
}) => {
  const { t } = useTranslation();
  const notAvailable = t('screens.pharmacyRxDetails.fillInfo.mailOrderStatus.notAvailable');
  // The steps carry translation keys, resolved here. By default i18next hands back text it has no
  // entry for, so a label that is a bare tracking number can still be shown.
  const steps: StatusTrackerStep[] = trackingStatus.map((step) => {
    const title = t(step.status);
    const description = step.description ? t(step.description) : '';
    const link = step.link;
    const label = link ? t(link.label) : '';
    // With the label '123', 'Tracking #' gives 'Tracking #123' and 'Order no.' gives 'Order no.
    // 123', because the pattern below also accepts digits and a full stop.
    const prepend = link ? t(link.prependLabel) : '';
    // "Tracking #" reads straight into its number; a label that ends in a word needs a blank.
    const linkText = /[\p{L}\p{N}.]$/u.test(prepend) ? `${prepend} ${label}` : `${prepend}${label}`;
    // A step with neither description nor link gets no body. A link whose label says it is not
    // available, or that has no address, is drawn as plain text, so a pressable link has an
    // address behind it.
    const body =
      description || link ? (
        <YStack gap="$1">
          {description ? (
            <Text fontStyle={description === notAvailable ? 'italic' : 'normal'}>
              {step.prependDescription ? `${t(step.prependDescription)} ` : ''}
              {description}
            </Text>
          ) : null}
          {link && (label.includes(notAvailable) || !link.link) ? (
            <Text>
              {`${prepend} `}
              <Text fontStyle="italic">{label}</Text>
            </Text>
          ) : link ? (
            // Tracking pages open only over https.
            <Link
              testID={`${title}-link`}
              underline
              externalLink
              onPress={() => void openHttpsLink(link.link)}
            >
              {linkText}
            </Link>
          ) : null}
        </YStack>
      ) : undefined;
    return { title, status: toStepStatus(step), testID: title, description: body };
  });
  return <StatusTracker steps={steps} testID="home-delivery-status-tracker" />;
};

/** The home delivery order of a prescription last filled by the mail-order pharmacy. */
export const HomeDeliveryStatus = ({
  mailOrderStatusKey,
  handleHomeDeliverySsoLinkPress,
  medicationDetails,
}: Partial<FillInfoProps> &
  Pick<FillInfoProps, 'handleHomeDeliverySsoLinkPress'> & {
    /**
     * Required, like the SSO handler, while the other inputs may be missing; that is why the
     * record is read with optional chaining.
     */
    mailOrderStatusKey: string;
  }) => {
  const pharmacyName = medicationDetails?.lastFillDetails?.pharmacyName;
  const { t } = useTranslation();
  const ssoLink = usePharmacyResourceLink(RX_RESOURCE_NAME.HOME_DELIVERY_MAIL_ORDER_SSO);
  const showTracking = useFeatureFlag(FEATURE_FLAGS.SHOW_ESI_TRACKING);
  const timelines = useAppSelector(mailOrderStatusSelector);
  const hasError = useAppSelector(mailOrderStatusErrorSelector);
  // A key without a timeline gives an empty list, so the length check below works before the steps
  // have arrived.
  const steps = timelines[mailOrderStatusKey] ?? [];
  // With tracking switched on and the last fill made by the home delivery pharmacy, an error alone
  // is enough to show the section; without an error, an empty timeline hides it. The name must
  // match exactly, so a prescription without a last fill shows nothing.
  if (
    !showTracking ||
    (!hasError && steps.length === 0) ||
    pharmacyName !== HOME_DELIVERY_PHARMACY_NAME
  )
    return null;
  // The error wins over steps already held: the card then has only the message, without tracker or
  // vendor link.
  return (
    <Section
      heading={t('screens.pharmacyRxDetails.fillInfo.mailOrderStatus.homeDeliveryStatus')}
      testID="home-delivery-status-section"
    >
      {hasError ? (
        <Card testID="home-delivery-status-error-card">
          <Text textAlign="center" testID="home-delivery-status-error-description">
            {t('screens.pharmacyRxDetails.fillInfo.mailOrderStatus.wereHavingTrouble')}
          </Text>
        </Card>
      ) : (
        <Card testID="home-delivery-status-card" gap="$3">
          <HomeDeliveryStatusTracker trackingStatus={steps} />
          <Text testID="home-delivery-more-info">{t(`${S}.forMoreDetails`)}</Text>
          <Link
            testID="express-scripts-link"
            underline
            externalLink
            onPress={() => {
              // Without the member's link to the vendor there is nowhere to go.
              const params = ssoLink
                ? homeDeliverySsoParams(
                    ssoLink,
                    t('screens.pharmacy.resources.expressScriptsNavTitle_nt'),
                  )
                : undefined;
              if (params) handleHomeDeliverySsoLinkPress(params);
            }}
          >
            {t(`${S}.goToExpressScripts`)}
          </Link>
        </Card>
      )}
    </Section>
  );
};
