// The library's mock draws a modal sheet's content at all times. This one draws it only between
// `present` and `dismiss`, as a member sees it, so a test can tell an open sheet from a closed one.
// Opt in per test file: jest.mock('@gorhom/bottom-sheet', () => require('<path>/presentedBottomSheet')).
const React = require('react');

const BottomSheetModal = React.forwardRef((props, ref) => {
  const [shown, setShown] = React.useState(false);
  const open = React.useRef(false);
  // The handle is made once (callers keep it), so it reads the latest callbacks from here.
  const latest = React.useRef(props);
  latest.current = props;
  React.useImperativeHandle(ref, () => {
    const hide = () => {
      if (!open.current) return;
      open.current = false;
      setShown(false);
      latest.current.onChange?.(-1);
      latest.current.onDismiss?.();
    };
    return {
      present: () => {
        open.current = true;
        setShown(true);
        latest.current.onChange?.(latest.current.index ?? 0);
      },
      dismiss: hide,
      close: hide,
      forceClose: hide,
      snapToIndex: (to) => latest.current.onChange?.(to),
      snapToPosition: () => undefined,
      expand: () => undefined,
      collapse: () => undefined,
    };
  }, []);
  if (!shown) return null;
  const { children } = props;
  return typeof children === 'function' ? children({ data: null }) : children;
});
BottomSheetModal.displayName = 'BottomSheetModal';

module.exports = {
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
  BottomSheetModal,
  useBottomSheetScrollableCreator: () => (props) =>
    React.createElement(require('react-native').ScrollView, props),
};
