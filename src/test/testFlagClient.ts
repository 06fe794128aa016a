import { makeFlagClient, type FlagClient, type FlagEvaluationContext } from '@/platform/flags';
import { launchDarklyDeviceContext } from '@/store/selectors/serviceContexts';

/** A flag client of its own for one render; every flag reads its default until identified. */
export const createTestFlagClient = (): FlagClient =>
  makeFlagClient({ mobileKey: 'test', autoEnvAttributes: false });

/**
 * A flag client already evaluated by the sandbox, so a screen draws with its flags from
 * the first render: `setSandboxFlags({ device: { 'integrated-find-care': true } })` first.
 */
export const createIdentifiedFlagClient = async (
  context: FlagEvaluationContext = launchDarklyDeviceContext,
): Promise<FlagClient> => {
  const client = createTestFlagClient();
  await client.identify(context);
  return client;
};
