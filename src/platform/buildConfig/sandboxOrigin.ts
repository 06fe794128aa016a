/** Where the sandbox answers in Jest and other non-browser runs; msw intercepts it. */
export const TEST_SANDBOX_ORIGIN = 'https://sandbox.olvane.test';
