/**
 * Jest's own runner, with more time for a worker to exit once the run is over.
 *
 * Jest 29 gives each worker half a second after the last test file before it kills it and warns
 * of a leak. A worker holds a whole app's modules (0.6–0.7 GB); with nothing left open it ends
 * within a few milliseconds of being told to, but the system's freeing of that memory takes
 * 0.2–0.3 s on a quiet machine and more than the half second on a busy one, so a clean run was
 * reported as leaking. Jest 30.4 lets this be set (`workerGracefulExitTimeout`); the Expo preset
 * still runs on Jest 29, so the same wait is given here. A worker that something keeps alive
 * still outlasts it and is reported.
 */
const path = require('node:path');

// The copy of jest-worker that Jest's runner uses; its package lets only its entry be named.
const runnerDir = path.dirname(require.resolve('jest-runner'));
const workerBuild = path.dirname(require.resolve('jest-worker', { paths: [runnerDir] }));
const workerPool = require(path.join(workerBuild, 'base/BaseWorkerPool.js'));
const { CHILD_MESSAGE_END } = require(path.join(workerBuild, 'types.js'));
const { version } = require(path.join(workerBuild, '../package.json'));

const GRACEFUL_EXIT_MS = 3000;

const noop = () => undefined;

// Only the version whose shutdown this mirrors; any other keeps its own.
if (version === '29.7.0') {
  workerPool.default.prototype.end = async function end() {
    const exits = this._workers.map(async (worker) => {
      worker.send([CHILD_MESSAGE_END, false], noop, noop, noop);
      let forceExited = false;
      const forceExit = setTimeout(() => {
        worker.forceExit();
        forceExited = true;
      }, GRACEFUL_EXIT_MS);
      await worker.waitForExit();
      clearTimeout(forceExit);
      return forceExited;
    });
    return { forceExited: (await Promise.all(exits)).some(Boolean) };
  };
}

module.exports = require('jest-runner');
