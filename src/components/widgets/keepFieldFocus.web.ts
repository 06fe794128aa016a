/**
 * Props for a button beside a text field. In the browser a press starts by moving the focus away
 * from the field, so a field that ends its search on blur has ended it before the press lands:
 * the button keeps the field's focus instead.
 */
export const keepFieldFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
