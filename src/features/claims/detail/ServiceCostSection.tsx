/*
 * Draws one itemised block from a ServiceCostEntry, shared by the expandable cost card and the
 * pharmacy card. Heading and network marker are skipped when empty, while the cost lines are drawn
 * in the order given.
 */
import { CostLineItem, NetworkInfo } from '@/components/costItems';
import { Divider } from '@/design/components/Divider';
import { Text, YStack, type TokenRef } from '@/design/kit';

import type { ServiceCostEntry } from './costLines';

/**
 * Extends the entry type so that callers can spread a built entry straight into the props and add
 * only the display options.
 */
export type ServiceCostSectionProps = ServiceCostEntry & {
  showSeparator?: boolean;
  backgroundColor?: TokenRef | string;
  /**
   * Also the base of the divider's id, so pharmacy-drug-0 gives pharmacy-drug-0-divider.
   */
  testID?: string;
};

/** One service or drug of a cost card: its heading, network marker and lines. */
export const ServiceCostSection = ({
  heading,
  headingItalic,
  networkCode,
  lineItems,
  showSeparator = false,
  backgroundColor = '$claimsCardItemizedSection',
  testID = 'service-cost-section',
}: ServiceCostSectionProps) => (
  <YStack testID={testID} borderRadius={5} py="$2" gap="$1" bg={backgroundColor}>
    {heading ? (
      <Text size="$4" px="$4" fontStyle={headingItalic ? 'italic' : undefined}>
        {heading}
      </Text>
    ) : null}
    {networkCode ? (
      <YStack px="$4">
        <NetworkInfo inOutNetworkCode={networkCode} />
      </YStack>
    ) : null}
    {lineItems.map((line, index) => (
      <CostLineItem
        key={`${index}-${line.label}`}
        label={line.label}
        value={line.value}
        bold={line.isTitle}
        highlighted={line.isHighlighted}
        infoIcon={line.infoIcon}
        testID={line.testID}
      />
    ))}
    {showSeparator ? <Divider testID={`${testID}-divider`} /> : null}
  </YStack>
);
