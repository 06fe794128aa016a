/** Props for a button beside a text field; phones keep the field's focus by themselves. */
export const keepFieldFocus = {};
