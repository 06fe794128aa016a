/*
 * Checks the analytics layer from event building up to what the platform SDK recorded. The
 * tracking tests call the public functions and then read back the last event sent. The signed-in
 * state lives in a module-level context, so both it and the recorded calls are reset before each
 * test.
 */
import { translator } from '@/i18n';
import {
  clearAnalyticsSdkCalls,
  SANDBOX_EXPERIENCE_CLOUD_ID,
  sentAnalyticsEvents,
} from '@/platform/analyticsSdk';
import { AppBuildConfigModule } from '@/platform/buildConfig';

import { resetAnalyticsContext, type AnalyticsMemberContext } from './analyticsContext';
import {
  providerSearchCategory,
  readExperienceCloudId,
  setEcid,
  trackEvent,
  trackPermissionRequestEvent,
  trackScreenView,
  trackSearchAIEvent,
  trackUserLogin,
  trackUserLogout,
} from './analyticsService';
import { _buildEvent } from './buildAnalyticsEvent';

const member: AnalyticsMemberContext = {
  mid: 'M1',
  accountNumber: '120455',
  lineOfBusiness: 'Group',
  planType: 'PPO Gold',
  corpEnterpriseCode: 'IL',
  subLineOfBusiness: 'Group',
  planState: 'IL',
  clientId: 'olvane-sandbox',
};

const lastSent = () => {
  const events = sentAnalyticsEvents();
  // The non-null assertion means a test that sent nothing fails here with a TypeError.
  return events[events.length - 1]!.xdmData._experience.analytics;
};

beforeEach(() => {
  // Without this reset, a member or ecid set in one test would show up in the next one's defaults.
  resetAnalyticsContext();
  clearAnalyticsSdkCalls();
});

describe('_buildEvent', () => {
  // The rows sit on both sides of each bucket edge: 100 stays in the first bucket and 101 opens
  // the second.
  it.each([
    [1, 'event1to100'],
    [100, 'event1to100'],
    [101, 'event101to200'],
    [200, 'event101to200'],
    [201, 'event201to300'],
    [350, 'event201to300'],
  ])('type %i counts in %s', (type, bucket) => {
    const { analytics } = _buildEvent({ type, name: 'X' })._experience;
    expect(analytics).toHaveProperty([bucket, `event${type}`], { value: 1 });
    const buckets = ['event1to100', 'event101to200', 'event201to300'];
    // The counter must appear in exactly one bucket, not merely in the expected one.
    expect(buckets.filter((name) => name in analytics)).toEqual([bucket]);
  });

  it('carries the signed-out defaults before any login', () => {
    const { eVars, props } = _buildEvent({ type: 5, name: 'Tap' })._experience.analytics
      .customDimensions;
    // The event carries the bare language, so a code such as "en-US" is expected as "en".
    const language = translator.language.split('-')[0];
    // An exact match, so a default added to the builder must be added here too.
    expect(eVars).toEqual({
      eVar2: 'Tap',
      eVar4: 'OQA',
      eVar25: language,
      eVar23: 'false',
      eVar29: 'HardCoded Launch Version',
      eVar34: 'Unknown',
      eVar19: 'NotLoggedIn',
      eVar79: 'NotLoggedIn',
      eVar81: 'NotLoggedIn',
      eVar82: 'NotLoggedIn',
      eVar93: 'NotLoggedIn',
      eVar116: 'NotLoggedIn',
      eVar154: AppBuildConfigModule.CLIENT_ID,
    });
    expect(props).toEqual({ prop2: 'Tap', prop4: 'OQA', prop5: language, prop22: 'false' });
  });

  it('sends values as text and leaves out absent ones, defaults included', () => {
    const { eVars } = _buildEvent({
      type: 5,
      name: 'Tap',
      vars: { eVar60: 0, eVar61: false, eVar62: undefined, eVar63: null, eVar29: undefined },
    })._experience.analytics.customDimensions;
    expect(eVars).toMatchObject({ eVar60: '0', eVar61: 'false' });
    expect(eVars).not.toHaveProperty('eVar62');
    expect(eVars).not.toHaveProperty('eVar63');
    expect(eVars).not.toHaveProperty('eVar29');
  });
});

describe('tracking', () => {
  it('names screen views with the prefix, "Launch" by default', () => {
    trackScreenView();
    const { customDimensions, event1to100 } = lastSent();
    expect(customDimensions.eVars.eVar2).toBe('rozar.avren:Launch');
    expect(customDimensions.props.prop2).toBe('rozar.avren:Launch');
    expect(event1to100).toEqual({ event1: { value: 1 } });
  });

  it('carries the member on login and the defaults again after logout', () => {
    setEcid('ecid-9');
    trackUserLogin(member);
    // The ecid was set before login, so this also shows that a login leaves it in place.
    expect(lastSent().customDimensions.eVars).toMatchObject({
      eVar23: 'true',
      eVar19: 'M1',
      eVar82: 'PPO Gold',
      eVar34: 'ecid-9',
    });
    expect(lastSent().event101to200).toEqual({ event104: { value: 1 } });

    trackUserLogout(member);
    // The logout event still names the member while already reporting signed out.
    expect(lastSent().customDimensions.eVars).toMatchObject({ eVar23: 'false', eVar19: 'M1' });
    expect(lastSent().event101to200).toEqual({ event105: { value: 1 } });

    // The next event shows that the member was cleared after the logout event was built.
    trackScreenView('Claims');
    expect(lastSent().customDimensions.eVars).toMatchObject({
      eVar23: 'false',
      eVar19: 'NotLoggedIn',
      eVar93: 'NotLoggedIn',
    });
  });

  it('puts the permission result in place of the client id', () => {
    // The permission text shares eVar154 with the client id default and wins because event values
    // are spread last.
    trackPermissionRequestEvent('camera', false);
    expect(lastSent().customDimensions.eVars.eVar154).toBe('camera:denied');
  });

  it('names a missing answer id "undefined"', () => {
    trackSearchAIEvent(true);
    expect(lastSent().customDimensions.eVars).toMatchObject({
      eVar15: 'UP',
      eVar196: 'apiId: undefined',
    });
  });

  it('never throws into the caller', () => {
    // A record without a prototype cannot be turned into text.
    const unprintable = Object.create(null) as never;
    // String() throws a TypeError on this object while the event is being built, so the SDK is
    // never reached and the count stays 0.
    expect(() => trackEvent({ type: 5, name: 'X', vars: { eVar1: unprintable } })).not.toThrow();
    expect(sentAnalyticsEvents()).toHaveLength(0);
  });

  it('reads the experience-cloud id from the analytics layer', async () => {
    await expect(readExperienceCloudId()).resolves.toBe(SANDBOX_EXPERIENCE_CLOUD_ID);
  });
});

describe('providerSearchCategory', () => {
  // The empty term counts as a number because Number('') is 0. "latitude only" lacks the word
  // longitude, so it gets no category.
  it.each([
    ['60601', false, 'zip code'],
    ['', true, 'zip code'],
    ['latitude=41.8&longitude=-87.6', true, 'coordinates'],
    ['latitude=41.8&longitude=-87.6', false, 'current location'],
    ['latitude only', false, ''],
    ['Springfield', false, ''],
  ])('%p (map area %p) → %p', (term, mapArea, category) => {
    expect(providerSearchCategory(term, mapArea)).toBe(category);
  });
});
