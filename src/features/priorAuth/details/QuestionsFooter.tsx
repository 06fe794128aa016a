import { Text, YStack } from '@/design/kit';

/** "Questions?" and where to call, under a record's requests. */
export const QuestionsFooter = ({ title, text }: { title: string; text: string }) => (
  <YStack px={20} pb="$6" gap="$1" testID="authorization-questions">
    <Text size="$3" fontWeight="700">
      {title}
    </Text>
    <Text size="$3">{text}</Text>
  </YStack>
);
