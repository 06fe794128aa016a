/*
 * Shows the bar and pie charts in their sizes and variants, plus one formatted number. Bar
 * segments are given as fractions of 1 and pie values on a scale up to 100, so the two kinds of
 * number must not be mixed. Segment colours are read from the active theme and passed as plain
 * values.
 */
import { BarChart, numberFormat } from '@/design/components/BarChart';
import { PieChart } from '@/design/components/PieChart';
import { Paragraph, XStack, YStack } from '@/design/kit';
import { useTheme } from '@/design/themes/useTheme';

import { GallerySection } from './GallerySection';

export const ChartsSection = () => {
  // Segments take the theme entry's .val, while the borderColor prop below takes a "$" token name.
  const theme = useTheme();
  // The first bar's segments sum to 0.35 + 0.2 + 0.1 = 0.65, leaving 0.35 of the limit unspent.
  // The first pie's 62 is worked out by hand from its labels, 620 of 1,000, so a changed label
  // needs a changed value. A maximumFractionDigits of 1 rounds 1234.56 to one decimal, 1234.6
  // before any grouping.
  return (
    <GallerySection title="Charts">
      <YStack gap="$3">
        <Paragraph color="$textDim">Spending against a limit</Paragraph>
        <BarChart
          segments={[
            { value: 0.35, color: theme.chartMedicalSpending.val },
            { value: 0.2, color: theme.chartPrescriptionSpending.val },
            { value: 0.1, color: theme.chartDentalSpending.val },
          ]}
        />
        <BarChart size="thin" segments={[{ value: 1, color: theme.chartPrimary.val }]} />
        <BarChart
          size="thin"
          backgroundColor="transparent"
          borderWidth={1}
          borderColor="$buttonStrokeFocus"
          segments={[{ value: 0.6, color: theme.chartPrimary.val }]}
          testID="gallery-progress-bar"
        />
        <Paragraph color="$textDim">
          {numberFormat(1234.56, { maximumFractionDigits: 1 })} miles away
        </Paragraph>
        <XStack gap="$4" flexWrap="wrap" alignItems="center">
          <PieChart value={62} size="small" primaryLabel="$620 /" secondaryLabel="$1,000" />
          <PieChart value={25} variant="secondary" primaryLabel="25%" secondaryLabel="spent" />
          <PieChart value={80} size="small" variant="success" primaryLabel="80%" />
          <PieChart value={45} size="small" variant="tertiary" primaryLabel="45%" />
          <PieChart value={100} size="small" variant="successLight" primaryLabel="Met" />
        </XStack>
      </YStack>
    </GallerySection>
  );
};
