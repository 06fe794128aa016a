/*
 * Draws a screen's header: a gradient fills the outer stack and the title bar lies over it.
 * `LeftAction` and `RightAction` turn the actions they are given into buttons, and
 * `BaseScreenHeader` hands each to the bar only when that side has something to show. A side left
 * undefined is filled by the bar with its own placeholder.
 */
import { Button } from '@/design/components/Button';
import { YStack } from '@/design/kit';

import { NavigationLinearGradient } from './NavigationLinearGradient';
import { ScreenBackButton } from './ScreenBackButton';
import type { ScreenHeaderAction } from './ScreenHeaderAction';
import { ScreenTitleBar, type ScreenTitleBarProps } from './ScreenTitleBar';

export type BaseScreenHeaderProps = {
  headerLeft?: ScreenHeaderAction;
  headerRight?: ScreenHeaderAction;
  isModal?: boolean;
  onGoBack?: () => void;
  paddingTop?: number;
  screenTitle?: string;
  /**
   * Spread last on the title bar, so a `title`, `leftAction` or `pt` given here replaces the one
   * the header works out.
   */
  screenTitleBar?: ScreenTitleBarProps;
  showBackButton?: boolean;
};

const LeftAction = ({
  headerLeft,
  showBackButton,
  onGoBack,
}: Pick<BaseScreenHeaderProps, 'headerLeft' | 'showBackButton' | 'onGoBack'>) => {
  // A given action takes the place of Back: `showBackButton` and `onGoBack` then have no effect.
  if (headerLeft) {
    const { element, ...buttonProps } = headerLeft;
    return (
      <Button variant="tertiary" {...buttonProps}>
        {element}
      </Button>
    );
  }
  return showBackButton ? <ScreenBackButton onPress={onGoBack} /> : null;
};

// A right action without a press handler is only drawn: screens use it for ready-made controls.
const RightAction = ({ headerRight }: Pick<BaseScreenHeaderProps, 'headerRight'>) => {
  if (!headerRight) return null;
  const { element, testID, onPress, ...buttonProps } = headerRight;
  // Only `element` and `testID` survive in this branch; other button props, such as `disabled`,
  // are dropped.
  if (!onPress) {
    return (
      <YStack ml="$2" testID={testID}>
        {element}
      </YStack>
    );
  }
  return (
    <Button ml="$2" testID={testID} variant="tertiary" onPress={onPress} {...buttonProps}>
      {element}
    </Button>
  );
};

/** The gradient header with its title bar; the gradient runs up under the status bar. */
export const BaseScreenHeader = ({
  headerLeft,
  headerRight,
  isModal = false,
  onGoBack,
  paddingTop = 0,
  screenTitle,
  screenTitleBar,
  showBackButton = true,
}: BaseScreenHeaderProps) => {
  // This element is truthy even when `LeftAction` renders null, so the condition on `leftAction`
  // below is what lets the bar fall back to its placeholder.
  const left = (
    <LeftAction headerLeft={headerLeft} showBackButton={showBackButton} onGoBack={onGoBack} />
  );
  const right = <RightAction headerRight={headerRight} />;
  return (
    <YStack testID="base-screen-header" width="100%" pt={paddingTop}>
      <NavigationLinearGradient />
      <ScreenTitleBar
        hideBottomBorder={false}
        backgroundColor="transparent"
        leftAction={headerLeft || showBackButton ? left : undefined}
        {...(isModal ? { pt: 10 } : {})}
        rightAction={headerRight ? right : undefined}
        title={screenTitle}
        {...screenTitleBar}
      />
    </YStack>
  );
};
