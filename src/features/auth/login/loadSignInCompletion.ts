/**
 * The sign-in completion's request, in a chunk of its own: Login's first frame does not need it,
 * so it is fetched after that frame and awaited when the tokens come.
 */
export const loadSignInCompletion = () => import('./userApi');
