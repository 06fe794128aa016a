/** One button of `Dialog`; the dialog never closes by itself, the handler hides it. */
export type DialogButton = {
  label: string;
  onPress: () => void;
  /** Red label, for Cancel or a discarding action. */
  redTextLabel?: boolean;
  /** Bold label, for the preferred action. */
  boldLabel?: boolean;
};
