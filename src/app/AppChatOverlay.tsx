import { lazyComponent } from '@/components/navigation/lazyComponent';
import { useAppSelector } from '@/store/hooks';

// The overlay comes with the signed-in features, whose state it reads.
const ChatOverlay = lazyComponent(() => import('@/features/liveChat').then((m) => m.ChatOverlay));

/** The live chat's overlay over the whole root stack, once the signed-in features are in. */
export const AppChatOverlay = () => {
  const signedInFeatures = useAppSelector((state) => 'chat' in state);
  return signedInFeatures ? <ChatOverlay /> : null;
};
