import { Heading, Paragraph, YStack } from '@/design/kit';

type Props = { heading: string; text: string; testID: string };

/** The full-screen failure of a web view: a heading and a line of text, shown as given. */
export const WebViewErrorState = ({ heading, text, testID }: Props) => (
  <YStack testID={testID} flex={1} alignItems="center" justifyContent="center" p="$6" gap="$3">
    <Heading textAlign="center">{heading}</Heading>
    <Paragraph textAlign="center">{text}</Paragraph>
  </YStack>
);
