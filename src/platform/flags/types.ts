export type FlagValue = boolean | number | string;
export type FlagValues = Readonly<Record<string, FlagValue>>;

/** A context the flag service evaluates flags for (a device, or a member with the device). */
export type FlagEvaluationContext = { kind: string } & Record<string, unknown>;

/** Evaluates every flag for a context; the native SDK or the sandbox answers. */
export type FlagEvaluator = (context: FlagEvaluationContext) => Promise<FlagValues>;

export type FlagClientOptions = {
  /** The flag service's key of the build. */
  mobileKey: string;
  /** The service's automatic device attributes; the app sends its own context instead. */
  autoEnvAttributes: boolean;
};

/** One flag client for the process; readers get the default while no evaluation is at hand. */
export type FlagClient = {
  identify: (context: FlagEvaluationContext) => Promise<void>;
  boolVariation: (key: string, defaultValue: boolean) => boolean;
  numberVariation: (key: string, defaultValue: number) => number;
  /** Called whenever an identification brings new values. */
  subscribe: (listener: () => void) => () => void;
};
