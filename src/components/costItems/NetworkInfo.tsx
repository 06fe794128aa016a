/*
 * Turns a network code into a coloured icon with a translated text. The match is exact: 'IN' and
 * 'OUT' draw a marker, while 'in', an empty string, null and undefined fall through to null.
 */
import { useTranslation } from 'react-i18next';

import { ActionRequiredIcon, SuccessIcon } from '@/design/icons';
import { Text, XStack } from '@/design/kit';

export type NetworkInfoProps = { inOutNetworkCode?: string | null; testID?: string };

/** The in- or out-of-network marker; any other code draws nothing. */
export const NetworkInfo = ({ inOutNetworkCode, testID }: NetworkInfoProps) => {
  const { t } = useTranslation();
  // The default id carries the code, so 'IN' gives `in-out-network-code--IN`. It goes on the text,
  // not on the row around it.
  const id = testID ?? `in-out-network-code--${inOutNetworkCode ?? ''}`;
  if (inOutNetworkCode === 'IN') {
    return (
      <XStack alignItems="center" gap={6}>
        <SuccessIcon height={16} width={16} color="$iconCheckedCircleColor" />
        <Text testID={id} size="$3" fontWeight="500" color="$iconCheckedCircleColor">
          {t('screens.spendingSummary.inNetwork')}
        </Text>
      </XStack>
    );
  }
  if (inOutNetworkCode === 'OUT') {
    return (
      <XStack alignItems="center" gap={6}>
        <ActionRequiredIcon height={18} width={18} color="$red3" />
        <Text testID={id} size="$3" fontWeight="500" color="$deleteAction">
          {t('screens.spendingSummary.outOfNetwork')}
        </Text>
      </XStack>
    );
  }
  return null;
};
