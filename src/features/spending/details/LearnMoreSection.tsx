import { Button } from '@/design/components/Button';
import { Paragraph, YStack } from '@/design/kit';

export type LearnMoreSectionProps = {
  description: string;
  learnMore?: { linkText: string; onLinkPress: () => void };
};

/** The service's explanation of the figures, with a link to learn more when there is one. */
export const LearnMoreSection = ({ description, learnMore }: LearnMoreSectionProps) => (
  <YStack gap="$2" testID="learn-more-section">
    <Paragraph>{description}</Paragraph>
    {learnMore ? (
      <Button
        variant="tertiary"
        alignSelf="flex-start"
        fontWeight="700"
        buttonText={learnMore.linkText}
        onPress={learnMore.onLinkPress}
        testID="learn-more-link"
      />
    ) : null}
  </YStack>
);
