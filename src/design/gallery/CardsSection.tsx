/*
 * Lays out samples of the container components: an expandable bill card, a key and value row with
 * a long value, pressable table rows, tiles and paragraphs with raised marks. Everything is fixed
 * sample content without state. The labelled amounts all pass through one small local row helper,
 * so their look is set in a single place.
 */
import { ExpandableCard } from '@/design/components/ExpandableCard';
import { KeyValueRow } from '@/design/components/KeyValueRow';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { TableCell, TableCellRow } from '@/design/components/TableCell';
import { Tile } from '@/design/components/Tile';
import { HandHoldingHeartIcon, IdCardIcon } from '@/design/icons';
import { Paragraph, Text, YStack } from '@/design/kit';

import { GallerySection } from './GallerySection';

/**
 * Shared by the table rows and the first two tiles, which need a press handler to show their
 * pressable form. The borderless tile gets none.
 */
const noop = () => undefined;

/**
 * Pairs a dim label with a bold value at opposite ends of the line. The value is an already
 * formatted string, sign and currency included, so nothing here computes or rounds it.
 */
const Row = ({ label, value }: { label: string; value: string }) => (
  <KeyValueRow
    justifyContent="space-between"
    leftContent={<Text color="$textDim">{label}</Text>}
    rightContent={<Text fontWeight="700">{value}</Text>}
  />
);

/**
 * The bill adds up by hand: 240.00 billed less 90.00 discount less 120.00 paid leaves the 30.00
 * under "You may owe", so change the four amounts together. The last tile passes rightIcon as
 * null, which is different from leaving it out as the other tiles do. In the footnote sample the
 * superscriptString "1" has to occur in the text, here at the end of "raised1".
 */
export const CardsSection = () => (
  <GallerySection title="Cards, rows and tiles">
    <YStack gap="$5">
      <ExpandableCard
        expandableContent={
          <YStack gap="$2">
            <Row label="Billed" value="$240.00" />
            <Row label="Plan discount" value="-$90.00" />
            <Row label="Plan paid" value="$120.00" />
          </YStack>
        }
      >
        <YStack p="$4" gap="$2">
          <Text fontWeight="700" size="$4">
            Office visit
          </Text>
          <Row label="You may owe" value="$30.00" />
        </YStack>
      </ExpandableCard>
      <KeyValueRow
        leftContent={<Text color="$textDim">Provider:</Text>}
        rightContent={<Text>Northside Family Medicine and Pediatrics of the Lakes Region</Text>}
      />
      <TableCell header="Claim status">
        <TableCellRow onPress={noop} px="$4" py="$3">
          <Text>Approved</Text>
        </TableCellRow>
        <TableCellRow onPress={noop} px="$4" py="$3">
          <Text>Denied</Text>
        </TableCellRow>
      </TableCell>
      <YStack gap="$3">
        <Tile
          icon={<IdCardIcon width={30} height={30} color="$buttonPrimary" />}
          title="ID Cards"
          onPress={noop}
        />
        <Tile
          icon={<HandHoldingHeartIcon width={20} height={20} color="$buttonPrimary" />}
          title="Avren® Rewards"
          bodyText="Earn rewards for healthy choices."
          onPress={noop}
        />
        <Tile variant="borderless" title="A borderless tile without a chevron" rightIcon={null} />
      </YStack>
      <SuperscriptParagraph fontSize="$3">
        Avren® Select® plans are offered by your state plan.
      </SuperscriptParagraph>
      <SuperscriptParagraph superscriptString="1" fontSize="$3" color="$textDim">
        Footnote marks raised1 after a word.
      </SuperscriptParagraph>
      <Paragraph size="$2" color="$textDim">
        Rows wrap their value under the key when the width runs out.
      </Paragraph>
    </YStack>
  </GallerySection>
);
