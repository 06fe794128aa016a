import { AppBuildConfigModule } from '@/platform/buildConfig';

import { deviceInfo } from './deviceInfo';

export type DeviceRegistrationBody = {
  mobileChannelId: string;
  modelTypeCode: string;
  operatingSystemCode: 'android';
  operatingSystemVersionCode: string;
  liveActivityStartToken?: string;
  sourceSystem: 'MOBILE_APP';
  mobileUserId?: string;
  sourceKey?: string;
};

export type DeviceRegistrationInput = {
  messagingToken?: string | null;
  /** Given only when the flag that sends it is on. */
  pushToStartToken?: string | null;
  /** The messaging client's application id. */
  appId?: string | null;
};

/** The body that registers this device with the member service. */
export const buildDeviceRegistrationBody = ({
  messagingToken,
  pushToStartToken,
  appId,
}: DeviceRegistrationInput): DeviceRegistrationBody => ({
  mobileChannelId: AppBuildConfigModule.CLIENT_ID,
  modelTypeCode: deviceInfo.modelName() || deviceInfo.deviceId() || '',
  operatingSystemCode: 'android',
  operatingSystemVersionCode: deviceInfo.osVersion(),
  ...(pushToStartToken ? { liveActivityStartToken: pushToStartToken } : {}),
  sourceSystem: 'MOBILE_APP',
  ...(messagingToken ? { mobileUserId: messagingToken, sourceKey: appId ?? '' } : {}),
});
