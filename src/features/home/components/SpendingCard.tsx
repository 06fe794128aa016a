import { Skeleton, useSkeletonLoading } from '@/components/Skeleton';
import { Card } from '@/design/components/Card';
import { PieChart, type PieChartProps } from '@/design/components/PieChart';
import { Text, YStack } from '@/design/kit';
import { numberToCurrency } from '@/utils/currency';

export type SpendingCardProps = {
  title: string;
  amountSpent: number;
  totalAmount: number;
  variant?: PieChartProps['variant'];
  onPress: () => void;
};

/**
 * How full the ring is, in per cent of the limit: over the limit (or any spending against a
 * limit of 0) is a full ring, nothing spent of nothing an empty one.
 */
export const spendingShare = (spent: number, limit: number): number => {
  const share = (spent / limit) * 100;
  return Number.isNaN(share) ? 0 : Math.min(100, Math.max(0, share));
};

/** One spending figure of Home as a small ring of the amount spent against its limit. */
export const SpendingCard = ({
  title,
  amountSpent,
  totalAmount,
  variant = 'primary',
  onPress,
}: SpendingCardProps) => {
  const isLoading = useSkeletonLoading();
  return (
    <Card testID="spending-card" onPress={onPress} alignItems="center" gap="$3" flex={1}>
      <Skeleton>
        <Text fontWeight="700" textAlign="center" size="$3">
          {title}
        </Text>
      </Skeleton>
      {isLoading ? (
        <YStack width={150} height={150} testID="spending-card-placeholder">
          <Skeleton width={150} height={150} radius="round">
            <YStack width={150} height={150} />
          </Skeleton>
          <YStack
            position="absolute"
            top={10}
            left={10}
            width={130}
            height={130}
            borderRadius={65}
            bg="$cellBackground"
            alignItems="center"
            justifyContent="center"
            px="$4"
            gap="$1"
          >
            <Skeleton width="60%" height={8}>
              <YStack height={8} />
            </Skeleton>
            <Skeleton width="100%" height={8}>
              <YStack height={8} />
            </Skeleton>
          </YStack>
        </YStack>
      ) : (
        <PieChart
          size="small"
          variant={variant}
          value={spendingShare(amountSpent, totalAmount)}
          primaryLabel={`${numberToCurrency(amountSpent)}/`}
          secondaryLabel={numberToCurrency(totalAmount, false)}
        />
      )}
    </Card>
  );
};
