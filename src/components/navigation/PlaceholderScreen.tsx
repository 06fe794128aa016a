import { useRoute } from '@react-navigation/native';

import { Text, YStack } from '@/design/kit';

import { routeTestId } from './routeTestId';

/**
 * Stands in for a screen that its feature has not built yet, so every route and deep link
 * resolves: it names its route and shows the parameters it was opened with.
 */
export const PlaceholderScreen = ({ routeName }: { routeName: string }) => {
  const { params } = useRoute();
  return (
    <YStack
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="$2"
      padding="$4"
      bg="$background"
      testID={routeTestId(routeName)}
    >
      <Text size="$6" fontWeight="700">
        {routeName}
      </Text>
      {params ? <Text color="$textDim">{JSON.stringify(params)}</Text> : null}
    </YStack>
  );
};

/** A screen component for a route whose feature screen is still to come. */
export const placeholderScreen = (routeName: string) => {
  const Screen = () => <PlaceholderScreen routeName={routeName} />;
  Screen.displayName = `${routeName}Placeholder`;
  return Screen;
};
