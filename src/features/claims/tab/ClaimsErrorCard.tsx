import { ErrorCard } from '@/components/ErrorScreen';
import { YStack } from '@/design/kit';

export type ClaimsErrorCardProps = {
  header: string;
  subText: string;
  imageName: string;
  testID?: string;
  retry?: { label: string; onPress: () => void };
};

/** A card in place of the recent claims; only a failed request offers a retry. */
export const ClaimsErrorCard = ({
  header,
  subText,
  imageName,
  testID,
  retry,
}: ClaimsErrorCardProps) => (
  <YStack mx="$4">
    <ErrorCard
      testID={testID}
      title={header}
      description={subText}
      imageName={imageName}
      {...(retry ? { actionTitle: retry.label, action: retry.onPress } : {})}
    />
  </YStack>
);
