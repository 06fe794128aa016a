/** A route name in kebab case with "-screen": "ClaimsSummary" → "claims-summary-screen". */
export const routeTestId = (routeName: string): string =>
  `${routeName
    .replace(/([a-z\d])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase()}-screen`;
