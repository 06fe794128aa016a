import type { ScreenFrame } from '@/components/BaseScreen';

// The web view screens' frames, for every stack that shows them; their titles come with the route.
export const SSO_WEB_VIEW_FRAME: ScreenFrame = {
  left: { title: 'common.button.done', testID: 'sso-back-button' },
  hideBottomTabBar: true,
};

export const WEB_VIEW_FRAME: ScreenFrame = {
  left: { title: 'common.button.done', testID: 'done-btn' },
  hideBottomTabBar: true,
};
