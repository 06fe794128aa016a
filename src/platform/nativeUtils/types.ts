/** The native utility module: the device's user agent and closing native alerts. */
export type UtilsModuleApi = {
  /** The device's user-agent text, sent as the `User-Agent` header of every request. */
  getUserAgent(): Promise<string>;
  /** Closes every open native alert dialog. */
  dismissAlerts(): Promise<void>;
};
