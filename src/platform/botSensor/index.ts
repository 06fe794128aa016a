import { NativeModules } from 'react-native';

import { jsBotSensor } from './jsBotSensor';
import type { BotSensor } from './types';

export type { BotSensor } from './types';
export { JS_SENSOR_DATA } from './jsBotSensor';

const native = NativeModules.BotSensorModule as BotSensor | undefined;

/** The vendor sensor on phones; a fixed value elsewhere. */
export const botSensor: BotSensor = native ?? jsBotSensor;
