/**
 * A page's document for the tests of browser-only code (`@jest-environment
 * ./jest/browserEnvironment.js`), with the fetch primitives of Node that the sandbox needs and
 * jsdom lacks.
 */
const { TestEnvironment } = require('jest-environment-jsdom');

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
  return environment;
};
