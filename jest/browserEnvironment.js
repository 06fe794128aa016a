/**
 * A page's document for the tests of browser-only code (`@jest-environment
 * ./jest/browserEnvironment.js`), with the fetch primitives of Node that the sandbox needs and
 * jsdom lacks.
 */
const { MessageChannel } = require('node:worker_threads');
const { TestEnvironment } = require('jest-environment-jsdom');

/**
 * The page's message channels, whatever the set-up files give it, with every port they open
 * closed when the page goes. React's scheduler, finding no `setImmediate` (as in a browser),
 * posts its work through a port it never closes, and an open port keeps the test worker alive
 * after its last file: Jest then kills it and reports a leak.
 */
const closeMessagePortsWithPage = (page) => {
  const ports = new Set();
  let Channel = MessageChannel;
  function PageMessageChannel() {
    const channel = new Channel();
    ports.add(channel.port1).add(channel.port2);
    return channel;
  }
  Object.defineProperty(page, 'MessageChannel', {
    configurable: true,
    get: () => PageMessageChannel,
    set: (given) => {
      Channel = given;
    },
  });
  return () => ports.forEach((port) => port.close());
};

// Jest makes the environment with `new`; the instance made here is what it gets.
module.exports = function browserEnvironment(config, context) {
  const environment = new TestEnvironment(
    {
      ...config,
      projectConfig: {
        ...config.projectConfig,
        testEnvironmentOptions: { customExportConditions: ['require', 'default'] },
      },
    },
    context,
  );
  Object.assign(environment.global, {
    fetch,
    Request,
    Response,
    Headers,
    FormData,
    AbortController,
    AbortSignal,
    structuredClone,
  });
  const closePorts = closeMessagePortsWithPage(environment.global);
  const teardown = environment.teardown.bind(environment);
  environment.teardown = () => {
    closePorts();
    return teardown();
  };
  return environment;
};
