/** A named design value: it keeps its group and key beside the raw value. */
export type Token<V extends string | number = string | number> = {
  readonly group: string;
  readonly key: string;
  readonly val: V;
};

export type TokenGroups = Readonly<
  Record<string, Readonly<Record<string | number, string | number>>>
>;

export type TokenSet<G extends TokenGroups> = {
  readonly [Group in keyof G]: { readonly [Key in keyof G[Group]]: Token<G[Group][Key]> };
};

/** Loosely typed view of a token set, as the resolver walks it by name. */
export type AnyTokenSet = Readonly<Record<string, Readonly<Record<string, Token>>>>;

/** Wraps every raw value of the groups in a token that knows its group and key. */
export const createTokens = <G extends TokenGroups>(groups: G): TokenSet<G> =>
  Object.fromEntries(
    Object.entries(groups).map(([group, values]) => [
      group,
      Object.fromEntries(Object.entries(values).map(([key, val]) => [key, { group, key, val }])),
    ]),
  ) as TokenSet<G>;
