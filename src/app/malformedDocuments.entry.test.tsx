import { screen } from '@testing-library/react-native';

import { setSandboxFlags } from '@sandbox/handlers/flags';

import { describeBrokenDocuments, type Wait } from '@/test/malformedDocuments';
import { renderApp } from '@/test/renderApp';
import { createIdentifiedFlagClient } from '@/test/testFlagClient';

// A build for one of the service's own environments (not the local sandbox build) reads its
// entry document from the member service, at the older or the newer address.
jest.mock('@/platform/buildConfig', () => {
  const actual = jest.requireActual<typeof import('@/platform/buildConfig')>(
    '@/platform/buildConfig',
  );
  return {
    ...actual,
    AppBuildConfigModule: { ...actual.AppBuildConfigModule, API_ENVIRONMENT: 'QA' },
  };
});

const startWith = (flags: Record<string, boolean>) => async () => {
  setSandboxFlags({ device: flags });
  return renderApp({ flagClient: await createIdentifiedFlagClient() });
};

// Login draws from the entry document, or shows its error.
const login = async (wait: Wait) => {
  await screen.findByTestId(/^login-(native-btn|screen-error)$/, {}, wait);
};

describeBrokenDocuments([
  {
    name: 'App start at the entry address',
    render: startWith({}),
    drive: login,
    breaks: /^GET \/api\/baseResources$/,
  },
  {
    name: 'App start at the newer entry address',
    render: startWith({ 'use-new-base-resources': true }),
    drive: login,
    breaks: /^GET \/api\/v2\/baseResources$/,
  },
]);
