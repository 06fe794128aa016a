import { defaultSerializeQueryArgs, type SerializeQueryArgs } from '@reduxjs/toolkit/query';

import { sha256Hex } from '@/utils/sha256';

// Made with the session's first key and dropped at sign-out: without it, a key left in the
// page's memory cannot be matched against candidate member ids or claim ids.
let secret: string | undefined;

const randomSecret = (): string => {
  const bytes = new Uint8Array(32);
  const source = globalThis.crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  // Only engines without Web Crypto get here.
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

/** Forgets the session's key secret; the next session's keys share nothing with this one's. */
export const dropCacheKeySecret = (): void => {
  secret = undefined;
};

/**
 * The request cache's key for an endpoint's arguments. Arguments are member addresses, and the
 * engine keeps object keys it has seen in its shapes after the objects are gone, so a key that
 * spelled them out would outlive sign-out in the page's memory: it names the endpoint and a
 * keyed digest of the arguments only.
 */
export const cacheKeyOf = (endpointName: string, argumentsText: string): string => {
  secret ??= randomSecret();
  return `${endpointName}(#${sha256Hex(`${secret}\u0000${argumentsText}`).slice(0, 32)})`;
};

export const digestQueryArgs: SerializeQueryArgs<unknown> = ({
  endpointName,
  queryArgs,
  endpointDefinition,
}) =>
  cacheKeyOf(
    endpointName,
    defaultSerializeQueryArgs({ endpointName, queryArgs, endpointDefinition }),
  );
