import type { RootState } from '@/store/rootState';

import { showChatOverlaySelector, unreadMessageCountSelector } from './chatSelectors';

// The gallery and the first frames draw before the signed-in features bring the chat's state.
it('reads no chat before the chat state is in the store', () => {
  const beforeSignIn = {} as RootState;
  expect(showChatOverlaySelector(beforeSignIn)).toBe(false);
  expect(unreadMessageCountSelector(beforeSignIn)).toBe(0);
});
