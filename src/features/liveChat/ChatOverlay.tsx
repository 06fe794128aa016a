import { useState } from 'react';

import { lazyComponent } from '@/components/navigation/lazyComponent';
import { loadTexts } from '@/i18n';
import { useAppSelector } from '@/store/hooks';

import { showChatOverlaySelector } from './chatSelectors';

// The layer's code and texts are fetched with the first chat, not with the app.
const ChatLayer = lazyComponent(() =>
  Promise.all([
    import('./ChatLayer').then((m) => m.ChatLayer),
    loadTexts(['components/chat', 'screens/liveChat']),
  ]).then(([Layer]) => Layer),
);

/** The live chat's one surface above every screen; nothing until the first chat starts. */
export const ChatOverlay = () => {
  const shown = useAppSelector(showChatOverlaySelector);
  // Once drawn the layer stays, so a chat that ends can fade out.
  const [started, setStarted] = useState(shown);
  if (shown && !started) setStarted(true);
  return started ? <ChatLayer /> : null;
};
