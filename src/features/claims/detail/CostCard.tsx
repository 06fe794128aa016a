/*
 * Renders cost lines and service sections that were already translated and formatted elsewhere; no
 * amount is computed or formatted here. The lines are always visible, while the sections go to the
 * expandable part of the card.
 */
import { CostLineItem } from '@/components/costItems';
import { ExpandableCard } from '@/design/components/ExpandableCard';
import { YStack } from '@/design/kit';

import type { CostLineEntry, ServiceCostEntry } from './costLines';
import { ServiceCostSection } from './ServiceCostSection';

export type CostCardProps = {
  expandButtonText: string;
  collapseButtonText: string;
  /**
   * When empty, the block is left out altogether, so its gap and margin take no space.
   */
  lineItems: readonly CostLineEntry[];
  /**
   * When empty, ExpandableCard gets undefined as its content instead of an empty stack. Index and
   * heading together form each section's key, since two services may share a heading.
   */
  serviceCosts: readonly ServiceCostEntry[];
  testID?: string;
};

/** The claim's totals, with its service sections folded away under a trigger. */
export const CostCard = ({
  expandButtonText,
  collapseButtonText,
  lineItems,
  serviceCosts,
  testID,
}: CostCardProps) => (
  <ExpandableCard
    testID={testID}
    expandLabel={expandButtonText}
    collapseLabel={collapseButtonText}
    cardProps={{ mx: '$4', my: '$5', pt: '$4' }}
    expandableContent={
      serviceCosts.length > 0 ? (
        <YStack gap="$2">
          {serviceCosts.map((section, index) => (
            <ServiceCostSection key={`${index}-${section.heading}`} {...section} />
          ))}
        </YStack>
      ) : undefined
    }
  >
    {lineItems.length > 0 ? (
      <YStack gap="$2" mb="$1">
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
      </YStack>
    ) : null}
  </ExpandableCard>
);
