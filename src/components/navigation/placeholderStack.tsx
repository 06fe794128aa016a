import { placeholderScreen } from './PlaceholderScreen';
import { stackFromTable } from './stackFromTable';

/**
 * A feature stack whose screens are still to come: one placeholder per route, the first being
 * the stack's initial route, so the stack's deep links already land.
 */
export const placeholderStack = (displayName: string, routeNames: readonly string[]) =>
  stackFromTable(
    displayName,
    routeNames.map((name) => [name, placeholderScreen(name)] as const),
  );
