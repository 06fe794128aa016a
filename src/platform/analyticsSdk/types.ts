/** The experience-event record the analytics service takes (Experience Data Model fields). */
export type ExperienceEventXdm = {
  _experience: {
    analytics: {
      customDimensions: { eVars: Record<string, string>; props: Record<string, string> };
      event1to100?: Record<string, { value: number }>;
      event101to200?: Record<string, { value: number }>;
      event201to300?: Record<string, { value: number }>;
    };
  };
};

export type ExperienceEvent = { xdmData: ExperienceEventXdm };

/** What the app asks of the analytics service. */
export type AnalyticsSdk = {
  /** Starts the service with the build's application id. */
  initialize: (appId: string) => Promise<void>;
  /** Hands an experience event to the service; the service queues and sends it. */
  sendEvent: (event: ExperienceEvent) => Promise<void>;
  getExperienceCloudId: () => Promise<string>;
  /** Opens an assurance (debugging) session from an assurance deep link. */
  startAssuranceSession: (url: string) => void;
};

export type AnalyticsSdkCall = {
  [Name in keyof AnalyticsSdk]: { name: Name; args: Parameters<AnalyticsSdk[Name]> };
}[keyof AnalyticsSdk];
