/*
 * Lays out a picture beside a bold title and a description, in a card with square corners and only
 * a bottom border. The description goes through SuperscriptParagraph. The mark is passed on only
 * when it is defined, so leaving it out lets the paragraph use its own default instead of
 * receiving an explicit undefined.
 */
import { Card } from '@/design/components/Card';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { Illustration } from '@/design/illustrations';
import { Text, XStack, YStack } from '@/design/kit';

export type ScreenIntroProps = {
  title?: string;
  description?: string;
  imageName?: string;
  testID?: string;
  /** The mark raised in the description; "®" unless given. */
  superscriptString?: string;
};

/** The illustrated card that opens a screen: picture, title and description. */
export const ScreenIntro = ({
  title,
  description,
  imageName,
  testID,
  superscriptString,
}: ScreenIntroProps) => (
  <Card testID={testID} p="$screenMargin" borderRadius={0} borderWidth={0} borderBottomWidth={1}>
    <XStack gap="$4">
      <Illustration name={imageName} width={100} height={100} />
      <YStack flexShrink={1} gap="$2">
        <Text fontWeight="700" size="$5">
          {title}
        </Text>
        <SuperscriptParagraph
          fontSize="$3"
          lineHeight="$3"
          {...(superscriptString !== undefined ? { superscriptString } : {})}
        >
          {description}
        </SuperscriptParagraph>
      </YStack>
    </XStack>
  </Card>
);
