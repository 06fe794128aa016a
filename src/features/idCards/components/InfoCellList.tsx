/*
 * Renders label and value rows in the order of the array it is given. A row flagged as a phone
 * number gets a PhoneNumber with an analytics variant picked from its label; another row gets bold
 * text. The position in the array also sets each row's test ids and its divider, which the last
 * row goes without.
 */
import { PhoneNumber } from '@/components/phone';
import { Text, YStack } from '@/design/kit';
import { ANALYTICS_CALL_VARIANTS } from '@/services/analytics';

import { InfoCell } from './InfoCell';

export type InfoCellDetail = {
  label: string;
  value: string;
  displayInfoIcon: boolean;
  isPhoneNumber: boolean;
  onInfoIconPress?: () => void;
};

/**
 * Entries must be lower case, because callVariantOf lowers the label and then needs an exact
 * match: "EAP" counts as PROVIDER, "EAP line" as CUSTOMER_SERVICE.
 */
const PROVIDER_LINES = ['provider locator', '24/7 nurseline', 'pharmacy program', 'eap'];

/** Calls to care lines count as provider calls; the rest as customer support. */
export const callVariantOf = (label: string) =>
  PROVIDER_LINES.includes(label.toLowerCase())
    ? ANALYTICS_CALL_VARIANTS.PROVIDER
    : ANALYTICS_CALL_VARIANTS.CUSTOMER_SERVICE;

/** The rows under a card: its numbers on the front, its phone lines on the back. */
export const InfoCellList = ({ details }: { details: InfoCellDetail[] }) => (
  <YStack testID="info-cell-list">
    {details.map((detail, index) => (
      <InfoCell
        key={`${detail.label}-${index}`}
        testID={`info-cell-${index}`}
        label={detail.label}
        showInfoIcon={detail.displayInfoIcon}
        onInfoIconPress={detail.onInfoIconPress}
        showDivider={index < details.length - 1}
        value={
          detail.isPhoneNumber ? (
            <PhoneNumber
              phoneNumber={detail.value}
              displayLeadingIcon
              analyticsPhoneCallVar={callVariantOf(detail.label)}
              testID={`info-cell-${index}-phone`}
            />
          ) : (
            <Text fontWeight="700">{detail.value}</Text>
          )
        }
      />
    ))}
  </YStack>
);
