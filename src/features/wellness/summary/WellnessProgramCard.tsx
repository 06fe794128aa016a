/*
 * Lays out a card from the texts and the callback it is given; it holds no state, and where the
 * button leads is up to the caller. The heading is drawn as a superscript paragraph, while body
 * and footnote are rendered as HTML.
 */
import { CustomRenderHtml } from '@/components/html';
import { Button } from '@/design/components/Button';
import { Card } from '@/design/components/Card';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { ExternalLinkIcon } from '@/design/icons';
import { YStack } from '@/design/kit';

/**
 * Kept outside the component so each render passes the same object.
 */
const BODY_STYLES = { b: { marginTop: 12, marginBottom: 12 } };

/**
 * A missing heading becomes an empty string, so its band is still drawn; missing body and footnote
 * are passed on as undefined.
 */
type WellnessProgramCardProps = {
  cardHeading?: string;
  cardBody?: string;
  cardFootnote?: string;
  buttonText: string;
  onPressButton: () => void;
};

/** The programme finder: a heading band, its text and footnote, and the way out. */
export const WellnessProgramCard = ({
  cardHeading,
  cardBody,
  cardFootnote,
  buttonText,
  onPressButton,
}: WellnessProgramCardProps) => (
  <Card testID="wellness-program-header-card" p={0} mx="$screenMargin" overflow="hidden">
    <YStack bg="$cardHeaderBrand" px="$4" py="$3">
      <SuperscriptParagraph fontWeight="700">{cardHeading ?? ''}</SuperscriptParagraph>
    </YStack>
    <YStack p="$4" gap="$3">
      <CustomRenderHtml html={cardBody} styles={BODY_STYLES} />
      <CustomRenderHtml html={cardFootnote} />
      <Button
        testID="wellness-program-button"
        buttonText={buttonText}
        onPress={onPressButton}
        iconAfter={<ExternalLinkIcon color="$buttonPrimaryText" size={16} />}
      />
    </YStack>
  </Card>
);
