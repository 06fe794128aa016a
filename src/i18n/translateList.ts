import type { TOptions } from 'i18next';

import { translator } from './translator';

/** The option that makes `t` return a list leaf whole, each entry with its placeholders filled. */
export const LIST_OPTION = { returnObjects: true } as const;

/** The texts of a list key ("screens.liveChat.chatOptions"); empty when the key holds no list. */
export const translateList = (key: string, options?: TOptions): string[] => {
  const value: unknown = translator.t(key, { ...options, ...LIST_OPTION });
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
};
