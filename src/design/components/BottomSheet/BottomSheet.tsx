import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type PropsWithChildren,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenBox } from '@/design/kit/hiddenBox';
import { useLayerFocus, useScreenCover } from '@/design/kit/useScreenCover';
import { useTheme } from '@/design/themes/useTheme';
import { useScreenFocus } from '@/utils/useScreenFocus';

import { backdropAccessibility } from './backdropAccessibility';
import { BottomSheetRecyclingList } from './BottomSheetRecyclingList';
import { BORDER_RADIUS, maxIndexOf, thresholdOf } from './fullSnapStyles';
import { PlainSheetBackground, SheetBackground } from './SheetBackground';
import { SheetHandle } from './SheetHandle';
import { SheetTextInput } from './SheetTextInput';

/** The commands callers give a sheet through its `ref`. */
export type BottomSheetHandle = BottomSheetModal;

export type BottomSheetProps = Pick<
  BottomSheetModalProps,
  | 'index'
  | 'stackBehavior'
  | 'snapPoints'
  | 'enableDynamicSizing'
  | 'enablePanDownToClose'
  | 'enableBlurKeyboardOnGesture'
  | 'keyboardBehavior'
  | 'keyboardBlurBehavior'
  | 'android_keyboardInputMode'
  | 'style'
  | 'footerComponent'
  | 'onChange'
  | 'onDismiss'
> & {
  ref?: Ref<BottomSheetHandle>;
  showCloseButton?: boolean;
  showBackdrop?: boolean;
  backdropOpacity?: number;
  backdropDismiss?: boolean;
  animateOnFullSnap?: boolean;
  /**
   * Drawn as part of its screen (a map's list of places), not opened by a press: it leaves the
   * focus where the screen put it as it shows, and as it shows again.
   */
  partOfScreen?: boolean;
  /** Distance kept from the top of the screen; only a missing value takes the default. */
  topInset?: number | null;
  /** The base of the close button's test id. */
  testID?: string;
  children?: ReactNode;
};

/** Extra room between the top of the screen and the sheet, beyond the safe area. */
const TOP_GAP = 50;

type Shown = {
  get: () => boolean;
  set: (shown: boolean) => void;
  subscribe: (onChange: () => void) => () => void;
};

const shownStore = (): Shown => {
  let shown = true;
  const listeners = new Set<() => void>();
  return {
    get: () => shown,
    set: (next) => {
      if (next === shown) return;
      shown = next;
      for (const listener of listeners) listener();
    },
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
};

// Drawn in the platform's portal above every tab, not under the screen that holds the sheet:
// it reads whether to show from the sheet itself, as a held tab takes no updates. A sheet over
// a backdrop covers the screen, which takes nothing while it is up; one without takes the focus
// as it opens (unless it is part of its screen) and gives it back, holding nothing.
const SheetLayer = ({
  shown,
  covering,
  partOfScreen,
  children,
}: PropsWithChildren<{ shown: Shown; covering: boolean; partOfScreen: boolean }>) => {
  const visible = useSyncExternalStore(shown.subscribe, shown.get, shown.get);
  const layer = useRef<View>(null);
  useScreenCover(layer, visible && covering);
  useLayerFocus(layer, visible && !covering, { takesFocus: !partOfScreen });
  return (
    <View
      ref={layer}
      style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
      pointerEvents={visible ? 'box-none' : 'none'}
      {...hiddenBox(!visible)}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ hidden: { opacity: 0 } });

const BottomSheetBase = ({
  ref,
  index,
  stackBehavior = 'switch',
  snapPoints,
  showCloseButton = true,
  showBackdrop = true,
  backdropOpacity = 0.5,
  backdropDismiss = true,
  animateOnFullSnap = false,
  partOfScreen = false,
  enableDynamicSizing = true,
  enablePanDownToClose = true,
  enableBlurKeyboardOnGesture = true,
  keyboardBehavior = 'interactive',
  keyboardBlurBehavior = 'restore',
  android_keyboardInputMode = 'adjustResize',
  topInset,
  testID = 'bottom-sheet',
  style,
  footerComponent,
  onChange,
  onDismiss,
  children,
}: BottomSheetProps) => {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  const [shown] = useState(shownStore);
  const inFront = useScreenFocus();
  const inFrontNow = useRef(inFront);
  const opened = useRef(false);
  const openWhenLeft = useRef(true);
  // Dismissed before it was ever presented, the platform sheet takes its next opening for a
  // closing and never shows; a dismiss of a sheet not presented is nothing to do.
  const presented = useRef(false);
  useImperativeHandle(
    ref,
    (): BottomSheetModal => ({
      present: (data) => {
        presented.current = true;
        if (inFrontNow.current) shown.set(true);
        sheet.current?.present(data);
      },
      dismiss: (config) => {
        if (presented.current) sheet.current?.dismiss(config);
      },
      snapToIndex: (to, config) => sheet.current?.snapToIndex(to, config),
      snapToPosition: (to, config) => sheet.current?.snapToPosition(to, config),
      expand: (config) => sheet.current?.expand(config),
      collapse: (config) => sheet.current?.collapse(config),
      close: (config) => sheet.current?.close(config),
      forceClose: (config) => sheet.current?.forceClose(config),
    }),
    [shown],
  );
  // The platform sheet as it was last drawn: gone from `sheet` by the time this one unmounts.
  const drawn = useRef<BottomSheetModal | null>(null);
  useLayoutEffect(() => {
    drawn.current = sheet.current;
  });
  // A sheet still coming up when its screen goes is left in the platform's portal, and comes up
  // later over whatever is in front (the next screen, the tab bar). Dismissed first, it leaves
  // with its screen. Not on a layout clean-up, which runs too when a tab left behind is held:
  // the sheet would not come back with its tab.
  useEffect(
    () => () => {
      if (presented.current) drawn.current?.dismiss();
    },
    [],
  );
  // Left presented while its tab or screen is not in front, and drawn again as it was when it
  // is. A held tab runs only its layout clean-ups, so its going is known from those. A sheet
  // asked for but not yet up when its screen went (the member pressed on at once) comes up
  // unseen: the member has moved on, so it is dismissed, not drawn over the screen on return.
  useLayoutEffect(() => {
    inFrontNow.current = inFront;
    if (inFront && presented.current && !openWhenLeft.current) sheet.current?.dismiss();
    else shown.set(inFront);
    return () => {
      if (inFront) openWhenLeft.current = opened.current;
      inFrontNow.current = false;
      shown.set(false);
    };
  }, [shown, inFront]);
  const Layer = useCallback(
    ({ children: layer }: PropsWithChildren) => (
      <SheetLayer shown={shown} covering={showBackdrop} partOfScreen={partOfScreen}>
        {layer}
      </SheetLayer>
    ),
    [shown, showBackdrop, partOfScreen],
  );
  const dismissed = useCallback(() => {
    presented.current = false;
    opened.current = false;
    onDismiss?.();
  }, [onDismiss]);
  const changed = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (at, position, type) => {
      opened.current = at >= 0;
      onChange?.(at, position, type);
    },
    [onChange],
  );

  const maxIndex = maxIndexOf(snapPoints);
  const threshold = thresholdOf(maxIndex);
  // The platform sheet keeps this at its position as a fractional snap index.
  const position = useSharedValue(0);
  const backgroundColor = theme.cellBackground.val;
  const borderColor = theme.cellBorder.val;

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        {...backdropAccessibility}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={backdropOpacity}
        pressBehavior={backdropDismiss ? 'close' : 'none'}
      />
    ),
    [backdropOpacity, backdropDismiss],
  );

  const renderHandle = useCallback(
    () => (
      <SheetHandle
        animatedIndex={position}
        showCloseButton={showCloseButton}
        testID={testID}
        animateOnFullSnap={animateOnFullSnap}
        maxIndex={maxIndex}
        threshold={threshold}
        onClose={() => sheet.current?.dismiss()}
      />
    ),
    [position, showCloseButton, testID, animateOnFullSnap, maxIndex, threshold],
  );

  const renderBackground = useCallback(
    (props: BottomSheetBackgroundProps) => (
      <SheetBackground
        {...props}
        position={position}
        backgroundColor={backgroundColor}
        borderColor={borderColor}
        maxIndex={maxIndex}
        threshold={threshold}
      />
    ),
    [position, backgroundColor, borderColor, maxIndex, threshold],
  );

  const backgroundStyle = useMemo(
    () => ({
      backgroundColor,
      borderTopLeftRadius: BORDER_RADIUS,
      borderTopRightRadius: BORDER_RADIUS,
    }),
    [backgroundColor],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      containerComponent={Layer}
      index={index}
      stackBehavior={stackBehavior}
      snapPoints={snapPoints}
      topInset={topInset ?? TOP_GAP + insets.top}
      animatedIndex={position}
      enableDynamicSizing={enableDynamicSizing}
      enablePanDownToClose={enablePanDownToClose}
      enableBlurKeyboardOnGesture={enableBlurKeyboardOnGesture}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior={keyboardBlurBehavior}
      android_keyboardInputMode={android_keyboardInputMode}
      backdropComponent={showBackdrop ? renderBackdrop : undefined}
      handleComponent={renderHandle}
      backgroundComponent={animateOnFullSnap ? renderBackground : PlainSheetBackground}
      backgroundStyle={animateOnFullSnap ? undefined : backgroundStyle}
      footerComponent={footerComponent}
      style={style}
      // The sheet holds controls: read out as one slider, its own buttons could not be reached.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      onChange={changed}
      onDismiss={dismissed}
    >
      {children}
    </BottomSheetModal>
  );
};

/** The app's modal bottom sheet, with the sheet's own text input and recycling list. */
export const BottomSheet = Object.assign(BottomSheetBase, {
  TextInput: SheetTextInput,
  RecyclingList: BottomSheetRecyclingList,
});
