/**
 * Fetches the signed-in app's shared code (features' state, the deep-link table) and puts it in
 * place; screens after sign-in wait for it, and it runs once however often it is asked for.
 */
export const loadSignedInApp = (): Promise<void> =>
  import('./signedInApp').then((m) => m.startSignedInApp());
