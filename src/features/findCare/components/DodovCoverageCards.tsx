/*
 * Draws three vendor cards from one template, each with a disclaimer below it. The exported cards
 * differ only in the vendor name and test ID they pass to `VendorWithDisclaimer`, which hands the
 * press to the card and the plan state to the disclaimer. All wording comes from the translation
 * catalogue.
 */
import { useTranslation } from 'react-i18next';

import { InlineLinkText } from '@/components/widgets';
import { Text, YStack } from '@/design/kit';
import { makePhoneCall } from '@/services/linking/makePhoneCall';

import { FindCareCard } from '@/components/findCareCard';

type VendorCardProps = { onPress: () => void; planState?: string };

/**
 * These names are part of the catalogue keys, so renaming one means renaming its translations too.
 */
type Vendor = 'deltaDental' | 'vspVisionCare' | 'capitalRx';

/**
 * The phone number dialled is a translation as well, so it is changed in the catalogue and not
 * here. Its link has its own handler, apart from the card's `onPress`.
 */
const VendorCard = ({
  vendor,
  testID,
  onPress,
}: {
  vendor: Vendor;
  testID: string;
  onPress: () => void;
}) => {
  const { t } = useTranslation();
  // For `capitalRx` the heading is read from `components.dodovCoverageCards.capitalRx.heading`.
  const key = `components.dodovCoverageCards.${vendor}`;
  return (
    <FindCareCard
      testID={testID}
      heading={t(`${key}.heading`)}
      text={
        <YStack gap="$2">
          <Text>{t(`${key}.text`)}</Text>
          <InlineLinkText
            translationKey={`${key}.subText`}
            testID={`${testID}-phone`}
            onPress={() => void makePhoneCall(t(`${key}.phoneNumber`))}
          />
        </YStack>
      }
      linkText={t(`${key}.linkText`)}
      externalLink
      onPress={onPress}
    />
  );
};

/**
 * Without a plan state the disclaimer is still drawn, with an empty string where the state would
 * stand.
 */
const Disclaimer = ({ vendor, planState }: { vendor: Vendor; planState?: string }) => {
  const { t } = useTranslation();
  return (
    <Text size="$2" color="$textDim" mt="$3">
      {t(`components.dodovCoverageCards.${vendor}.disclaimer`, { stateAbbr: planState ?? '' })}
    </Text>
  );
};

const VendorWithDisclaimer = ({
  vendor,
  testID,
  onPress,
  planState,
}: VendorCardProps & { vendor: Vendor; testID: string }) => (
  <YStack>
    <VendorCard vendor={vendor} testID={testID} onPress={onPress} />
    <Disclaimer vendor={vendor} planState={planState} />
  </YStack>
);

/** The employer's outside dental, vision and pharmacy vendors. */
export const DeltaDentalCard = (props: VendorCardProps) => (
  <VendorWithDisclaimer vendor="deltaDental" testID="delta-dental-card" {...props} />
);
export const VSPVisionCareCard = (props: VendorCardProps) => (
  <VendorWithDisclaimer vendor="vspVisionCare" testID="vsp-vision-card" {...props} />
);
export const CapitalRxCard = (props: VendorCardProps) => (
  <VendorWithDisclaimer vendor="capitalRx" testID="capital-rx-card" {...props} />
);
