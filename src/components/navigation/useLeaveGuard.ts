import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// The actions that go back. A reset (a sign-out, the session ending) or a link never asks.
const BACKS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * While `guarded`, a Back from outside the screen (the browser's, the phone's, the tab bar's)
 * asks as the screen's own Back does: `ask` runs and the screen stays. The screen's own Backs
 * (its header, the dialog's Discard) decide for themselves and pass.
 */
export const useLeaveGuard = (guarded: boolean, ask: () => void) => {
  const navigation = useNavigation();
  const { key } = useRoute();
  const latest = useRef({ guarded, ask });
  useEffect(() => {
    latest.current = { guarded, ask };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (!latest.current.guarded || action.source === key || !BACKS.has(action.type)) return;
        event.preventDefault();
        latest.current.ask();
      }),
    [navigation, key],
  );
};
