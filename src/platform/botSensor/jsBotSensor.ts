import type { BotSensor } from './types';

/** What the sandbox identity service receives where no sensor runs (browser, Jest). */
export const JS_SENSOR_DATA = 'olvane-js-sensor';

export const jsBotSensor: BotSensor = {
  setUp: () => Promise.resolve(),
  getSensorData: () => Promise.resolve(JS_SENSOR_DATA),
};
