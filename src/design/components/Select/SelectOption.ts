/** An option of a select field: the text shown and the value returned. */
export type SelectOption = { label: string; value: string };
