import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// How many layers over every screen now cover them.
const CoverCount = createContext<(change: number) => void>(() => undefined);

type Props = {
  /** What is drawn over every screen (the live chat). */
  layers: ReactNode;
  /** The app's screens. */
  children: ReactNode;
};

/**
 * The app's screens with the layers drawn over all of them. While a layer covers them, TalkBack
 * reads nothing beneath it (iOS has the layer's own `accessibilityViewIsModal`).
 */
export const ScreensBeneath = ({ layers, children }: Props) => {
  const [covers, setCovers] = useState(0);
  const [change] = useState(() => (by: number) => setCovers((count) => count + by));
  return (
    <CoverCount.Provider value={change}>
      {layers}
      <View
        testID="screens-beneath"
        style={styles.fill}
        importantForAccessibility={covers > 0 ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
    </CoverCount.Provider>
  );
};

/** While `covering`, the screens beneath the calling layer are left out of the reader's tree. */
export const useCoverScreensBeneath = (covering: boolean): void => {
  const change = useContext(CoverCount);
  useEffect(() => {
    if (!covering) return undefined;
    change(1);
    return () => change(-1);
  }, [change, covering]);
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
