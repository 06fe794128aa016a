import { defaultSerializeQueryArgs, type SerializeQueryArgs } from '@reduxjs/toolkit/query';

// 53 bits of a string (cyrb53): two of them with different seeds leave no practical chance of
// two requests sharing an entry.
const hash53 = (text: string, seed: number) => {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
};

/**
 * The request cache's key for an endpoint's arguments. Arguments are member addresses, and the
 * engine keeps object keys it has seen in its shapes after the objects are gone, so a key that
 * spelled them out would outlive sign-out in the page's memory: it names the endpoint and a
 * digest of the arguments only.
 */
export const cacheKeyOf = (endpointName: string, argumentsText: string): string =>
  `${endpointName}(#${hash53(argumentsText, 0).toString(36)}${hash53(argumentsText, 0x9e3779b9).toString(36)})`;

export const digestQueryArgs: SerializeQueryArgs<unknown> = ({
  endpointName,
  queryArgs,
  endpointDefinition,
}) =>
  cacheKeyOf(endpointName, defaultSerializeQueryArgs({ endpointName, queryArgs, endpointDefinition }));
