import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { LoadingAnimationProps } from './LoadingAnimation';
import { configureLottiePlayer } from './lottiePlayerWasm';

export type { LoadingAnimationProps } from './LoadingAnimation';

configureLottiePlayer();

const FILL = { width: '100%', height: '100%' } as const;

/** The browser's player takes no test id, so the box around it carries it. */
export const LoadingAnimation = ({ animation, testId }: LoadingAnimationProps) => (
  <View testID={testId} style={FILL}>
    <LottieView source={animation} webStyle={FILL} autoPlay loop renderMode="SOFTWARE" />
  </View>
);
