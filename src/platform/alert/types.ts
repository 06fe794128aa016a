/** One button of an alert, as the platform's own alert takes it. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** Drawn as the suggested choice (bold). */
  isPreferred?: boolean;
};

export type AlertOptions = {
  /** A tap outside (or the back key) closes the alert without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
  /**
   * A press whose pointer went down before the alert was drawn, or less than this many
   * milliseconds after, does nothing: a tap meant for the screen below cannot answer it.
   */
  armingMs?: number;
};

export type AlertApi = {
  /** Shows a modal alert; with no buttons it has a single "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Closes every open alert without pressing a button. */
  dismissAll(): void;
};
