/*
 * Tests that request cache keys hide their arguments yet still tell requests apart. The key secret
 * is module state shared by all the tests, so keys are compared only within one test.
 */
import { cacheKeyOf, digestQueryArgs, dropCacheKeySecret } from './cacheKey';

/**
 * The empty definition is enough, because the default serializer works from the endpoint name and
 * arguments alone.
 */
const keyFor = (queryArgs: unknown, endpointName = 'getClaims') =>
  digestQueryArgs({
    endpointName,
    queryArgs,
    endpointDefinition: {} as Parameters<typeof digestQueryArgs>[0]['endpointDefinition'],
  });

describe('the request cache key', () => {
  it.each([
    ['an address', '/members/100200300/claims'],
    ['a record of addresses', { getCoveragesUrl: '/members/100200300/coverage', page: 2 }],
  ])('of %s names the endpoint and nothing of the arguments', (_, args) => {
    const key = keyFor(args);
    // The 32 hex digits are the first half of a SHA-256 digest.
    expect(key).toMatch(/^getClaims\(#[0-9a-f]{32}\)$/);
    expect(key).not.toContain('100200300');
    expect(key).not.toContain('members');
  });

  it('is the same for the same arguments, whatever the order of their fields', () => {
    // The default serializer sorts object fields before the digest is taken.
    expect(keyFor({ a: '/x', b: 1 })).toBe(keyFor({ b: 1, a: '/x' }));
  });

  it.each([
    ['/members/100200300/claims', '/members/100200301/claims'],
    ['/members/100200300/claims', '/members/100200300/claims?page=2'],
    ['', ' '],
  ])('differs between %j and %j', (first, second) => {
    expect(keyFor(first)).not.toBe(keyFor(second));
  });

  it('differs between endpoints with the same arguments', () => {
    expect(cacheKeyOf('getClaims', '"/x"')).not.toBe(cacheKeyOf('getSpending', '"/x"'));
  });

  it('does not repeat over many member addresses', () => {
    const keys = new Set(
      Array.from({ length: 5000 }, (_, index) => keyFor(`/members/${100200300 + index}/claims`)),
    );
    // A set drops duplicates, so a single collision would make it smaller than 5000.
    expect(keys.size).toBe(5000);
  });

  it('differs across sessions for one address, and holds within a session', () => {
    const address = '/members/100200300/claims';
    const first = keyFor(address);
    expect(keyFor(address)).toBe(first);
    // Dropping the secret stands for a sign-out; the next key makes a new one.
    dropCacheKeySecret();
    const second = keyFor(address);
    expect(second).not.toBe(first);
    expect(keyFor(address)).toBe(second);
  });
});
