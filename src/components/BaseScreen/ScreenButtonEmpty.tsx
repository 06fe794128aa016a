import { Text } from '@/design/kit';

/** Holds an empty side of the title bar, so the title stays near the centre. */
export const ScreenButtonEmpty = () => (
  <Text numberOfLines={1} size="$5" letterSpacing={-0.21} lineHeight={24} width={35}>
    {''}
  </Text>
);
