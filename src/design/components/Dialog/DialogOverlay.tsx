import { Pressable, StyleSheet } from 'react-native';

import { useResolvedValue } from '@/design/kit';

/** The dimmed backdrop behind a dialog; a tap on it asks the dialog to close. */
export const DialogOverlay = ({ onPress, testID }: { onPress?: () => void; testID?: string }) => {
  const dim = useResolvedValue('$blackTransparentBackground') as string | undefined;
  return (
    <Pressable
      testID={testID}
      accessible={false}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: dim }]}
    />
  );
};
