import { Skeleton } from '@/components/Skeleton';
import { KeyValueRow } from '@/design/components/KeyValueRow';
import { Text } from '@/design/kit';

/** "Label:" and its bold value, shimmering while the card is a placeholder. */
export const CardRow = ({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) => (
  <Skeleton>
    <KeyValueRow
      testID={testID}
      leftContent={<Text size="$3">{`${label}:`}</Text>}
      rightContent={
        <Text size="$3" fontWeight="700">
          {value}
        </Text>
      }
    />
  </Skeleton>
);
