type Held = { testId: string; start: number | null; end: number | null };

let held: Held | undefined;

/** Notes the focused control of the first frame (by its test id) and its caret. */
export const holdFocus = (): void => {
  const focused = document.activeElement;
  const testId = focused?.closest('[data-testid]')?.getAttribute('data-testid');
  if (!focused || !testId) return;
  const field = focused instanceof HTMLInputElement ? focused : undefined;
  held = { testId, start: field?.selectionStart ?? null, end: field?.selectionEnd ?? null };
};

/** Focuses the same control of the drawn app, with the caret where it was. */
export const returnFocus = (): void => {
  if (!held) return;
  const { testId, start, end } = held;
  held = undefined;
  const control = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`);
  control?.focus();
  if (control instanceof HTMLInputElement && start !== null) control.setSelectionRange(start, end);
};
