import type {
  ChatEventEmitter,
  ChatEventHandler,
  ChatEventPayloads,
  WebexEventType,
} from './types';

type AnyHandler = (payload: ChatEventPayloads[WebexEventType]) => void;

/** A small event emitter with the three calls the live chat makes of the service's one. */
export const createChatEmitter = (): ChatEventEmitter & {
  emit: <Type extends WebexEventType>(type: Type, payload: ChatEventPayloads[Type]) => void;
} => {
  const handlers = new Map<WebexEventType, AnyHandler[]>();
  return {
    listenerCount: (type) => handlers.get(type)?.length ?? 0,
    addListener: <Type extends WebexEventType>(type: Type, handler: ChatEventHandler<Type>) => {
      handlers.set(type, [...(handlers.get(type) ?? []), handler as AnyHandler]);
    },
    removeAllListeners: (type) => {
      handlers.delete(type);
    },
    emit: (type, payload) => {
      // A copy: a handler may remove the handlers while they run.
      for (const handler of [...(handlers.get(type) ?? [])]) handler(payload);
    },
  };
};
