import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// The actions that go back. A reset (a sign-out, the session ending) or a link never asks.
const BACKS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * While `guarded`, a Back from outside the app's screens (the browser's, the phone's, Escape,
 * the tab bar's) asks as the screen's own Back does: `ask` runs and the screen stays. Backs the
 * screens ask for (its header, the dialog's Discard, a screen above going back past it) carry
 * the screen that asked and pass.
 */
export const useLeaveGuard = (guarded: boolean, ask: () => void) => {
  const navigation = useNavigation();
  const latest = useRef({ guarded, ask });
  useEffect(() => {
    latest.current = { guarded, ask };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        if (!latest.current.guarded || action.source !== undefined || !BACKS.has(action.type))
          return;
        event.preventDefault();
        latest.current.ask();
      }),
    [navigation],
  );
};
