import { Text, YStack } from '@/design/kit';

/** A section's bold title over its explanation, closed by a thin line. */
export const ContactInformationDescription = ({
  title,
  description,
}: {
  title: string;
  description: string;
}) => (
  <YStack gap="$2" px="$screenMargin" pb="$3" borderBottomWidth={1} borderColor="$cardBorderColor">
    <Text fontWeight="700" fontSize={16} role="heading">
      {title}
    </Text>
    <Text>{description}</Text>
  </YStack>
);
