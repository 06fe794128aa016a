export { BaseScreen } from './BaseScreen';
export type { BaseScreenProps } from './BaseScreen';
export { BaseScreenHeader } from './BaseScreenHeader';
export type { BaseScreenHeaderProps } from './BaseScreenHeader';
export { NavigationLinearGradient } from './NavigationLinearGradient';
export { ScreenBackButton } from './ScreenBackButton';
export type { ScreenBackButtonProps } from './ScreenBackButton';
export { ScreenButtonEmpty } from './ScreenButtonEmpty';
export { ScreenButtonText } from './ScreenButtonText';
export type { ScreenButtonTextProps } from './ScreenButtonText';
export type { ScreenHeaderAction } from './ScreenHeaderAction';
export { ScreenTitleBar } from './ScreenTitleBar';
export type { ScreenTitleBarProps } from './ScreenTitleBar';
export { useHideBottomTabBar } from './useHideBottomTabBar';
export {
  ScreenFrameScope,
  resolveFrame,
  useFrameButtons,
  useFrameTextsIn,
  useScreenFrame,
  type FrameButton,
  type FrameText,
  type ResolvedFrame,
  type ScreenFrame,
} from './screenFrame';
