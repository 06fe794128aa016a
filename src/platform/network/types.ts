/** The fetch the request functions send with; it honours `redirect: 'manual'`. */
export type NetworkFetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;
