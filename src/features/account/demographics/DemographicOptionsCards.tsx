/*
 * Renders the summary items as cards in the order given, and leaves all decisions about text and
 * navigation to the caller. Separators stand only between cards, so three items get two, and a
 * divider closes the list.
 */
import { Fragment } from 'react';

import { ItemSeparator } from '@/components/widgets/ItemSeparator';
import { Divider } from '@/design/components/Divider';
import { YStack } from '@/design/kit';

import SettingsCard from '../contactInformation/SettingsCard';

/** One row of the demographic summary. */
export type DemographicSummaryItem = {
  /**
   * Also serves as the React key, so two items must not share a headline.
   */
  headline: string;
  demographicText: string;
  isEmpty: boolean;
  /**
   * Passed to the card beside isEmpty, as the text for a question without an answer.
   */
  defaultDemographicText: string;
  navigateToNextScreen: () => void;
};

/** The summary's questions, each leading to its choice screen. */
export const DemographicOptionsCards = ({ items }: { items: DemographicSummaryItem[] }) => (
  <YStack testID="demographic-options">
    {items.map((item, index) => (
      <Fragment key={item.headline}>
        {index > 0 ? <ItemSeparator /> : null}
        <SettingsCard
          testID="list-option"
          headline={item.headline}
          text={item.demographicText}
          isEmpty={item.isEmpty}
          defaultText={item.defaultDemographicText}
          onPress={item.navigateToNextScreen}
          containerStackProps={{ borderBottomWidth: 0 }}
        />
      </Fragment>
    ))}
    <Divider borderColor="$cardBorderColor" />
  </YStack>
);
