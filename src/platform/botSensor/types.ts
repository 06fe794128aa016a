/** The bot-defence sensor: set up once at start-up; its data goes with some sign-in steps. */
export type BotSensor = {
  setUp: () => Promise<void>;
  /** The sensor's current data, passed through to the identity engine unread. */
  getSensorData: () => Promise<string>;
};
