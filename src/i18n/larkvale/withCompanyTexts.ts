type TextTree = { readonly [key: string]: string | readonly string[] | TextTree };

const isTree = (node: unknown): node is TextTree =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/** The brand's own wordings with the company texts laid in; its own wordings win. */
export const withCompanyTexts = <Own extends TextTree, Company extends TextTree>(
  own: Own,
  company: Company,
): Own & Company => {
  const merged: Record<string, unknown> = { ...company };
  for (const [key, node] of Object.entries(own)) {
    const theirs = merged[key];
    merged[key] = isTree(node) && isTree(theirs) ? withCompanyTexts(node, theirs) : node;
  }
  return merged as Own & Company;
};
