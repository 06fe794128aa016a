import { MessageChannel } from 'node:worker_threads';

const browserEnvironment = require('./browserEnvironment') as (
  config: object,
  context: object,
) => { global: Record<string, unknown>; setup: () => Promise<void>; teardown: () => Promise<void> };

const config = {
  globalConfig: {},
  projectConfig: { rootDir: __dirname, testEnvironmentOptions: {}, setupFiles: [] },
};
const context = { console, docblockPragmas: {}, testPath: __filename };

describe('the browser test environment', () => {
  it('closes the message ports its page opened when the page goes, whoever gave the channel', async () => {
    const environment = browserEnvironment(config, context);
    await environment.setup();
    // As the test set-up does, and then React's scheduler, which never closes its port.
    environment.global.MessageChannel = MessageChannel;
    const Channel = environment.global.MessageChannel as typeof MessageChannel;
    const { port1 } = new Channel();
    port1.onmessage = () => undefined;
    const closed = new Promise<void>((resolve) => port1.once('close', () => resolve()));

    await environment.teardown();
    // An open port would hold the test worker after its last file.
    await closed;
  }, 10_000);
});
