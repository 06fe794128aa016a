import LottieView, { type AnimationObject } from 'lottie-react-native';

export type LoadingAnimationProps = { animation: AnimationObject; testId?: string };

/** Plays a loading animation from its start, looping, filling its container. */
export const LoadingAnimation = ({ animation, testId }: LoadingAnimationProps) => (
  <LottieView
    source={animation}
    style={{ width: '100%', height: '100%' }}
    autoPlay
    loop
    testID={testId}
    enableSafeModeAndroid
    renderMode="SOFTWARE"
  />
);
