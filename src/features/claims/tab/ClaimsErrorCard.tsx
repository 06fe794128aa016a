import { ErrorCard } from '@/components/ErrorScreen';
import { YStack } from '@/design/kit';

export type ClaimsErrorCardProps = {
  header: string;
  subText: string;
  imageName: string;
  testID?: string;
};

/** A card in place of the recent claims, with no button: a pull on the tab asks again. */
export const ClaimsErrorCard = ({ header, subText, imageName, testID }: ClaimsErrorCardProps) => (
  <YStack mx="$4">
    <ErrorCard testID={testID} title={header} description={subText} imageName={imageName} />
  </YStack>
);
