/**
 * One route of a deep-link table: a path pattern, or a path with aliases, or the nested
 * table of the stack the route shows. Feature stacks export their tables in this shape and
 * the navigation container joins them into one linking configuration.
 */
export type DeepLinkRoute =
  | string
  | {
      path?: string;
      alias?: string[];
      initialRouteName?: string;
      screens?: Record<string, DeepLinkRoute>;
    };

/** A stack's part of the linking configuration: its first screen and its routes. */
export type DeepLinkTable = {
  initialRouteName: string;
  screens: Record<string, DeepLinkRoute>;
};
