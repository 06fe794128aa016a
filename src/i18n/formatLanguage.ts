/** The two-letter language code of a language tag: "es-US" gives "es", "en" stays "en". */
export const formatLanguage = (tag: string): string => {
  const dash = tag.indexOf('-');
  return dash === -1 ? tag : tag.slice(0, dash);
};
