import { StyleSheet } from 'react-native';

import { LayerBackdrop, useResolvedValue } from '@/design/kit';

/** The dimmed backdrop behind a dialog; a tap on it asks the dialog to close. */
export const DialogOverlay = ({ onPress, testID }: { onPress?: () => void; testID?: string }) => {
  const dim = useResolvedValue('$blackTransparentBackground') as string | undefined;
  return (
    <LayerBackdrop
      testID={testID}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: dim }]}
    />
  );
};
