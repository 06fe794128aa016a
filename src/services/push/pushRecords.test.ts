/*
 * Checks two pure helpers of the push flow: how a title maps to a notification kind, and which
 * fields the device registration body carries for which input.
 */
import { AppBuildConfigModule } from '@/platform/buildConfig';

import { deviceInfo } from './deviceInfo';
import { buildDeviceRegistrationBody } from './deviceRegistrationBody';
import { getNotificationKind } from './notificationKind';

describe('getNotificationKind', () => {
  // The second title holds both phrases and shows that claim wins. 'Prior auth' is not the full
  // phrase, so it stays unknown.
  it.each([
    ['Your CLAIM was processed', 'claim'],
    ['Claim and prior authorization update', 'claim'],
    ['Prior Authorization approved', 'prior-authorization'],
    ['Prior auth approved', 'unknown'],
    [undefined, 'unknown'],
  ])('%s → %s', (title, kind) => {
    // An undefined title is turned into a notification without that key.
    expect(getNotificationKind(title === undefined ? {} : { title })).toBe(kind);
  });
});

describe('buildDeviceRegistrationBody', () => {
  // The model name is left out here because the tests below need different values for it.
  beforeEach(() => {
    jest.spyOn(deviceInfo, 'osVersion').mockReturnValue('14');
    jest.spyOn(deviceInfo, 'deviceId').mockReturnValue('husky');
  });
  afterEach(() => jest.restoreAllMocks());

  // The fields that stay the same for every input; the rows add only what their tokens bring.
  const fixed = {
    mobileChannelId: AppBuildConfigModule.CLIENT_ID,
    operatingSystemCode: 'android',
    operatingSystemVersionCode: '14',
    sourceSystem: 'MOBILE_APP',
  };

  // An empty messaging token drops the user id and also the source key, even though an application
  // id was given.
  it.each([
    [
      'a messaging token',
      { messagingToken: 'fcm-1', appId: 'app-1' },
      { ...fixed, modelTypeCode: 'Pixel 8', mobileUserId: 'fcm-1', sourceKey: 'app-1' },
    ],
    ['no token', { messagingToken: '', appId: 'app-1' }, { ...fixed, modelTypeCode: 'Pixel 8' }],
    [
      'a push-to-start token',
      { messagingToken: null, pushToStartToken: 'pts-1' },
      { ...fixed, modelTypeCode: 'Pixel 8', liveActivityStartToken: 'pts-1' },
    ],
  ])('with %s', (_case, input, expected) => {
    jest.spyOn(deviceInfo, 'modelName').mockReturnValue('Pixel 8');
    expect(buildDeviceRegistrationBody(input)).toEqual(expected);
  });

  it('names the device id when the model name is unknown', () => {
    // With no model name the body falls back to the device id, mocked above as 'husky'.
    jest.spyOn(deviceInfo, 'modelName').mockReturnValue(null);
    expect(buildDeviceRegistrationBody({}).modelTypeCode).toBe('husky');
  });
});
