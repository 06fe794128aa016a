/*
 * Chooses the messaging client and its event source by the same check, so both come from the
 * native module or both from the JavaScript client. A mixed pair would leave listeners on an
 * emitter that the chosen client does not feed.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import { jsChatEmitter, jsChatSdk } from './jsChatSdk';
import type { ChatEventEmitter, ChatSdk } from './types';

export {
  InAppMessageStatus,
  isWebexErrorCode,
  WEBEX_EVENT_TYPE,
  WebexErrorCode,
  type ChatMessageEvent,
  type ChatMessageExtras,
  type ChatRegistration,
  type ChatSdk,
  type ChatServiceSettings,
  type InAppMessageStatusValue,
  type PublishedMessage,
  type WebexErrorCodeValue,
  type WebexEventType,
} from './types';
export { resetJsChatSdk } from './jsChatSdk';

/**
 * Undefined where no such native module is registered, which selects the JavaScript pair below.
 */
const native = NativeModules.WebexConnectModule as ChatSdk | undefined;

/** The vendor's in-app messaging service: the native SDK on phones, the HTTP client elsewhere. */
export const webexConnect: ChatSdk = native ?? jsChatSdk;

/** The service's events. */
export const webexEventEmitter: ChatEventEmitter = native
  ? (new NativeEventEmitter(
      NativeModules.WebexConnectModule as ConstructorParameters<typeof NativeEventEmitter>[0],
    ) as unknown as ChatEventEmitter)
  : jsChatEmitter;
