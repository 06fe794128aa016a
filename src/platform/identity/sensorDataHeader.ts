/** The header that carries the bot-defence sensor's data to the identity service. */
export const SENSOR_DATA_HEADER = 'x-sensor-data';
