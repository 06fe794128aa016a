import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { TFunction, TOptions } from 'i18next';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ReactReduxContext } from 'react-redux';

import type { RootState } from '@/store/rootState';

import type { ScreenHeaderAction } from './ScreenHeaderAction';
import { ScreenButtonText } from './ScreenButtonText';

type RouteParams = Readonly<Record<string, unknown>> | undefined;

/** A text key, or a key with its options (a title in the context of a coverage type). */
export type FrameText = string | readonly [key: string, options: TOptions];

/** A text button of the header, named by its label's key. */
export type FrameButton = { title: string; testID?: string };

/**
 * What a screen's frame shows, declared beside its lazy screen so the frame drawn while its code
 * loads is the one the screen draws. Light on purpose: keys and flags, no screen code.
 */
export type ScreenFrame = {
  /**
   * The title's key, or the one the screen shows as it arrives, chosen from the route's
   * parameters or the state it first reads.
   */
  title?:
    FrameText | ((params: RouteParams, state: RootState | undefined) => FrameText | undefined);
  /** The route parameter that holds the title, given as it shows ("screenTitle" unless named). */
  titleParam?: string;
  /** Takes the place of Back ("Cancel", "Done"). */
  left?: FrameButton;
  right?: FrameButton;
  showBackButton?: boolean;
  isModal?: boolean;
  hideHeader?: boolean;
  hideBottomTabBar?: boolean | ((params: RouteParams) => boolean);
};

type FrameScope = { frame: ScreenFrame; routeKey: string | undefined };

const FrameContext = createContext<FrameScope | undefined>(undefined);

/** Gives the screen of this route its frame, for its loading frame, its fault and itself. */
export const ScreenFrameScope = ({
  frame,
  children,
}: {
  frame: ScreenFrame;
  children: ReactNode;
}) => {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const scope = useMemo(() => ({ frame, routeKey }), [frame, routeKey]);
  return <FrameContext.Provider value={scope}>{children}</FrameContext.Provider>;
};

export type ResolvedFrame = {
  screenTitle?: string;
  left?: FrameButton;
  right?: FrameButton;
  showBackButton?: boolean;
  isModal?: boolean;
  hideHeader?: boolean;
  hideBottomTabBar?: boolean;
  /** The keys the frame draws, to know whether its texts are in. */
  keys: string[];
};

const textKey = (text: FrameText): string => (typeof text === 'string' ? text : text[0]);

export const resolveFrame = (
  frame: ScreenFrame,
  params: RouteParams,
  t: TFunction,
  state?: RootState,
): ResolvedFrame => {
  const title = typeof frame.title === 'function' ? frame.title(params, state) : frame.title;
  // Screens that show a page of another's (web views, documents) are given their title.
  const param = params?.[frame.titleParam ?? 'screenTitle'];
  const given = typeof param === 'string' ? param : undefined;
  const hideBottomTabBar =
    typeof frame.hideBottomTabBar === 'function'
      ? frame.hideBottomTabBar(params)
      : frame.hideBottomTabBar;
  return {
    screenTitle:
      title === undefined
        ? given
        : typeof title === 'string'
          ? t(title)
          : String(t(title[0], title[1])),
    left: frame.left,
    right: frame.right,
    showBackButton: frame.showBackButton,
    isModal: frame.isModal,
    hideHeader: frame.hideHeader,
    hideBottomTabBar,
    keys: [
      ...(title === undefined ? [] : [textKey(title)]),
      ...[frame.left, frame.right].flatMap((button) => (button ? [button.title] : [])),
    ],
  };
};

/** Whether the texts a frame draws are in (a frame never shows a raw key). */
export const useFrameTextsIn = (frame: ResolvedFrame | undefined): boolean => {
  const { i18n } = useTranslation();
  return (frame?.keys ?? []).every((key) => i18n.exists(key));
};

/** The frame of the screen in front of this route, if it was given one. */
export const useScreenFrame = (): ResolvedFrame | undefined => {
  const scope = useContext(FrameContext);
  const route = useContext(NavigationRouteContext);
  const { t } = useTranslation();
  // Read as the frame draws: a title chosen by the state is the one the screen arrives with.
  const store = useContext(ReactReduxContext)?.store;
  // A screen drawn inside another's stack has a frame of its own, or none.
  if (!scope || scope.routeKey !== route?.key) return undefined;
  return resolveFrame(
    scope.frame,
    route?.params as RouteParams,
    t,
    store?.getState() as RootState | undefined,
  );
};

const waitForScreen = () => undefined;

/**
 * The header buttons of a frame drawn in place of its screen (loading, failed): the left one
 * leaves as Back would, the right one waits for the screen.
 */
export const useFrameButtons = (
  frame: ResolvedFrame | undefined,
): { headerLeft?: ScreenHeaderAction; headerRight?: ScreenHeaderAction } => {
  const { t } = useTranslation();
  const navigation = useContext(NavigationContext);
  const { left, right } = frame ?? {};
  return {
    headerLeft: left && {
      element: <ScreenButtonText title={t(left.title)} />,
      testID: left.testID,
      onPress: () => navigation?.goBack(),
    },
    headerRight: right && {
      element: <ScreenButtonText title={t(right.title)} disabled />,
      testID: right.testID,
      // A header button, disabled until the screen that acts on it is in.
      disabled: true,
      onPress: waitForScreen,
    },
  };
};
