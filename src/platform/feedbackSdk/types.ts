export type FeedbackAppearance = 'light' | 'dark';

/** What the app asks of the in-app feedback service. */
export type FeedbackSdk = {
  /** Starts the service with its key; resolves once it is ready. */
  initialize: (apiKey: string) => Promise<void>;
  /** Turns the service's own invitations (its intercept) on or off. */
  setInterceptEnabled: (enabled: boolean) => Promise<void>;
  showForm: (formId: string) => Promise<void>;
  setAppearance: (appearance: FeedbackAppearance) => Promise<void>;
  setCustomParameter: (name: string, value: string | number | boolean) => Promise<void>;
};

export type FeedbackSdkCall = {
  [Name in keyof FeedbackSdk]: { name: Name; args: Parameters<FeedbackSdk[Name]> };
}[keyof FeedbackSdk];
