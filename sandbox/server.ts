import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The sandbox for Jest: the same handlers the browser server uses. */
export const server = setupServer(...handlers);
