import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LoadingAnimationProps } from './LoadingAnimation';
import { configureLottiePlayer } from './lottiePlayerWasm';

export type { LoadingAnimationProps } from './LoadingAnimation';

configureLottiePlayer();

const FILL = { width: '100%', height: '100%' } as const;

// The browser's player compiles its renderer and draws its first frames on the page's only
// thread (about 100 ms): a wait shorter than this is over before the animation would show.
export const PLAYER_DELAY_MS = 250;

/** The browser's player takes no test id, so the box around it carries it. */
export const LoadingAnimation = ({ animation, testId }: LoadingAnimationProps) => {
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPlaying(true), PLAYER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID={testId} style={FILL}>
      {playing ? (
        <LottieView source={animation} webStyle={FILL} autoPlay loop renderMode="SOFTWARE" />
      ) : null}
    </View>
  );
};
