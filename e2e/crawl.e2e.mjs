import { JOBS } from './crawl/plan.mjs';
import { crawl } from './crawl/run.mjs';

export const name =
  'the crawl presses every control of every demo member, with and without the hidden features, in both languages, and finds no fault';

// The crawl walks both languages itself, in sessions of its own; it is the longest walk.
export const bilingual = true;
export const first = true;
// The sessions it runs at once, at most; it tells the runner as fewer are left.
export const heavy = JOBS;

export const run = async ({ browser, running }) => {
  const { faults } = await crawl({
    browser,
    log: (line) => console.log(`    ${line}`),
    running,
  });
  // Any fault fails the run; CRAWL_STRICT=0 only lists them (to see a whole run's faults at once).
  if (faults.length && process.env.CRAWL_STRICT === '0') {
    console.log(
      `    the crawl found ${faults.length} fault(s), listed in e2e/artifacts/crawl.json`,
    );
    return;
  }
  if (faults.length)
    throw new Error(
      `the crawl found ${faults.length} fault(s) (e2e/artifacts/crawl.json):\n    ${faults
        .slice(0, 40)
        .map(
          (f) =>
            `rule ${f.rule} ${f.member} [${f.language}, ${f.flagSet}] ${f.screen} ‹${f.control}›: ${f.seen}`,
        )
        .join('\n    ')}`,
    );
};
