import { server } from '@sandbox/server';

/**
 * Records the requests the app sends to the sandbox from now on, by path and query, so a test
 * can tell what was asked and how often. Call the returned `stop` when done.
 */
export const recordSentRequests = () => {
  const sent: URL[] = [];
  const listener = ({ request }: { request: Request }) => {
    sent.push(new URL(request.url));
  };
  server.events.on('request:start', listener);
  return {
    /** The requests whose path ends with `pathEnd`. */
    to: (pathEnd: string) => sent.filter((url) => url.pathname.endsWith(pathEnd)),
    stop: () => server.events.removeListener('request:start', listener),
  };
};
