import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, View, type AccessibilityActionEvent } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
  type SwipeableProps,
  type SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { useSwipeKeys } from './swipeKeys';
import { SwipeSide, type SwipeSideName } from './swipeSide';

/** One action a side of the row reveals. */
export type SwipeRowAction = {
  /** The accessibility action's name, unique in the row. */
  name: string;
  label: string;
  /** The step a press on the action's panel runs, analytics included. */
  run: () => void;
};

export type SwipeRowProps = Omit<SwipeableProps, 'ref' | 'children'> & {
  ref?: Ref<SwipeableMethods>;
  /** The actions the row's sides reveal, offered without a drag. */
  actions: readonly SwipeRowAction[];
  children: ReactNode;
};

type RowAccessibility = {
  accessibilityActions?: { name: string; label: string }[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
};

const RowActions = createContext<RowAccessibility>({});

/**
 * Props for the row's own press target: readers and switches focus it, not the row, so it
 * carries the row's actions. The browser offers them by key instead (see `SwipeRow`).
 */
export const useSwipeRowAccessibility = () => useContext(RowActions);

/** What a reader offers on a row with these actions; each runs its panel's step. */
export const swipeRowAccessibility = (actions: readonly SwipeRowAction[]): RowAccessibility =>
  actions.length === 0
    ? {}
    : {
        accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
        onAccessibilityAction: ({ nativeEvent }) =>
          actions.find((action) => action.name === nativeEvent.actionName)?.run(),
      };

/**
 * A row swiped sideways to reveal its actions. A member who cannot drag reaches them too: a
 * reader's actions on the row's press target, and in the browser ArrowLeft and ArrowRight on
 * the focused row open the side that swipe would reveal.
 */
export const SwipeRow = ({
  ref,
  actions,
  children,
  renderLeftActions,
  renderRightActions,
  onSwipeableWillOpen,
  onSwipeableClose,
  ...swipeProps
}: SwipeRowProps) => {
  const row = useRef<SwipeableMethods>(null);
  useImperativeHandle(
    ref,
    () => ({
      close: () => row.current?.close(),
      openLeft: () => row.current?.openLeft(),
      openRight: () => row.current?.openRight(),
      reset: () => row.current?.reset(),
    }),
    [],
  );
  const keys = useSwipeKeys(row, !!renderLeftActions, !!renderRightActions);
  const accessibility = useMemo(
    () => (Platform.OS === 'web' ? {} : swipeRowAccessibility(actions)),
    [actions],
  );
  const side = (name: SwipeSideName, render: SwipeableProps['renderLeftActions']) =>
    render
      ? (...args: Parameters<NonNullable<SwipeableProps['renderLeftActions']>>) => (
          <SwipeSide.Provider value={keys.side(name)}>{render(...args)}</SwipeSide.Provider>
        )
      : undefined;
  const opened = useCallback(
    (direction: SwipeDirection.LEFT | SwipeDirection.RIGHT) => {
      keys.opened(direction);
      onSwipeableWillOpen?.(direction);
    },
    [keys, onSwipeableWillOpen],
  );
  const closed = useCallback(
    (direction: SwipeDirection.LEFT | SwipeDirection.RIGHT) => {
      keys.closed();
      onSwipeableClose?.(direction);
    },
    [keys, onSwipeableClose],
  );
  return (
    <View {...keys.rowProps}>
      <ReanimatedSwipeable
        ref={row}
        {...swipeProps}
        renderLeftActions={side('left', renderLeftActions)}
        renderRightActions={side('right', renderRightActions)}
        onSwipeableWillOpen={opened}
        onSwipeableClose={closed}
      >
        <RowActions.Provider value={accessibility}>{children}</RowActions.Provider>
      </ReanimatedSwipeable>
    </View>
  );
};
