import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Text, XStack, YStack } from '@/design/kit';
import { useAppDispatch } from '@/store/hooks';
import { updateBottomTabVisible } from '@/store/slices/appSlice';

type Props = {
  screenTitle: string;
  doneTestID: string;
  onDone: () => void;
  children: ReactNode;
};

/**
 * The frame of the web-view screens: a title bar whose left button reads "Done", and the
 * whole height for the page, so the tab bar is hidden while the screen is open.
 */
export const WebViewScreenFrame = ({ screenTitle, doneTestID, onDone, children }: Props) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(updateBottomTabVisible({ isVisible: false }));
    return () => {
      dispatch(updateBottomTabVisible({ isVisible: true }));
    };
  }, [dispatch]);

  return (
    <YStack flex={1} bg="$background">
      <XStack alignItems="center" px="$4" py="$3" gap="$3" bg="$navigationBackground">
        <Pressable testID={doneTestID} accessibilityRole="button" onPress={onDone}>
          <Text fontSize="$5" color="$navigationButtonActive" lineHeight={20}>
            {t('common.button.done')}
          </Text>
        </Pressable>
        <Text flex={1} textAlign="center" fontWeight="700" numberOfLines={1} mr="$7">
          {screenTitle}
        </Text>
      </XStack>
      <YStack flex={1}>{children}</YStack>
    </YStack>
  );
};
