import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// The actions that go back. A reset (a sign-out, the session ending) or a link never asks.
const BACKS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

export type LeaveGuard = {
  /** Leaving now would lose what the member has not saved yet: a Back asks first. */
  unsaved: boolean;
  /**
   * A save or a send is on its way, or its result waits for the member: a Back is held without
   * a word, since there is nothing left to discard, and the result's own way out decides.
   */
  busy: boolean;
  /** Asks about the unsaved changes; the screen stays meanwhile. */
  ask: () => void;
};

/**
 * Guards a screen against a Back from outside the app's screens (the browser's, the phone's,
 * Escape, the tab bar's): while `unsaved` it asks as the screen's own Back does, while `busy` it
 * only stays. Backs the screens ask for (its header, a dialog's Discard, a save's result, a screen
 * above going back past it) carry the screen that asked and pass.
 */
export const useLeaveGuard = ({ unsaved, busy, ask }: LeaveGuard) => {
  const navigation = useNavigation();
  const latest = useRef({ unsaved, busy, ask });
  useEffect(() => {
    latest.current = { unsaved, busy, ask };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { action } = event.data;
        const now = latest.current;
        if (!(now.busy || now.unsaved) || action.source !== undefined || !BACKS.has(action.type))
          return;
        event.preventDefault();
        if (!now.busy) now.ask();
      }),
    [navigation],
  );
};
