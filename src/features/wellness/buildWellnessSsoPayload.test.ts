/*
 * Checks the form body built from link attributes: the empty case, percent-encoding and the state
 * placeholder.
 */
import { AppBuildConfigModule } from '@/platform/buildConfig';

import { buildWellnessSsoPayload } from './buildWellnessSsoPayload';

describe('buildWellnessSsoPayload', () => {
  it.each([
    [{}, ''],
    [{ 'x-sso-target': 'MEDECISION' }, 'x-sso-target=MEDECISION'],
    [{ a: '1 & b=2' }, 'a=1%20%26%20b%3D2'],
  ])('%j → %s', (attributes, payload) => {
    expect(buildWellnessSsoPayload(attributes)).toBe(payload);
  });

  // Two placeholders in one value show that replacement does not stop at the first.
  it("puts the build's plan state in place of every {XX}", () => {
    const state = AppBuildConfigModule.CORP_STATE;
    expect(buildWellnessSsoPayload({ plan: '{XX}-{XX}' })).toBe(`plan=${state}-${state}`);
  });
});
