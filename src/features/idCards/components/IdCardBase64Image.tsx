import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { DEFAULT_ID_CARD_ASPECT_RATIO } from '../idCardModel';

export type IdCardBase64ImageProps = { base64: string; testID: string };

const styles = StyleSheet.create({ picture: { width: '100%', borderRadius: 4 } });

/** A card picture at full width; its aspect ratio follows the picture once it has loaded. */
export const IdCardBase64Image = ({ base64, testID }: IdCardBase64ImageProps) => {
  const [aspectRatio, setAspectRatio] = useState(DEFAULT_ID_CARD_ASPECT_RATIO);
  return (
    <Image
      testID={testID}
      source={{ uri: `data:image;base64,${base64}` }}
      style={[styles.picture, { aspectRatio }]}
      resizeMode="contain"
      // The card is shown in its own colours, whatever the system's colour inversion.
      accessibilityIgnoresInvertColors
      onLoad={({ nativeEvent }) => {
        const { width, height } = nativeEvent.source ?? {};
        if (width > 0 && height > 0) setAspectRatio(width / height);
      }}
      onError={() => setAspectRatio(DEFAULT_ID_CARD_ASPECT_RATIO)}
    />
  );
};
