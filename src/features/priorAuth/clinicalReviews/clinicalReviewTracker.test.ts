/*
 * Checks the tracker's pure functions with literal statuses and dates, without rendering anything.
 * The tables pair a status and its outcome descriptions with the expected step marks, heading test
 * ID and date. Statuses are written out as strings rather than taken from the constants, so a
 * changed constant would fail here.
 */
import { isDatedOutcome, trackerHeadingTestID, trackerSteps } from './clinicalReviewTracker';

/**
 * With the last two dates empty, the step marks in the first table can come only from the status
 * and the outcomes.
 */
const dates = { submittedDate: '2026-11-01', turnAroundDate: '', caseOutcomeDate: '' };

describe('drug clinical review tracker', () => {
  // Closed appears twice because its result depends on the outcomes: with none it is complete and
  // dated, with one description it becomes an error without dates.
  it.each([
    { status: 'New', outcomes: [], steps: ['complete', 'pending', 'pending'], dated: false },
    { status: 'In Review', outcomes: [], steps: ['complete', 'complete', 'pending'], dated: false },
    { status: 'Approved', outcomes: [], steps: ['complete', 'complete', 'complete'], dated: true },
    { status: 'Closed', outcomes: [], steps: ['complete', 'complete', 'complete'], dated: true },
    {
      status: 'Closed',
      outcomes: ['Not medically necessary'],
      steps: ['complete', 'complete', 'error'],
      dated: false,
    },
    { status: 'Denied', outcomes: [], steps: ['complete', 'complete', 'error'], dated: false },
    { status: 'Expired', outcomes: [], steps: ['complete', 'complete', 'complete'], dated: true },
    { status: 'Expiring', outcomes: [], steps: ['complete', 'complete', 'complete'], dated: true },
  ])('$status with $outcomes.length outcome(s): $steps', ({ status, outcomes, steps, dated }) => {
    expect(trackerSteps({ status, ...dates }, outcomes).map((step) => step.status)).toEqual(steps);
    expect(isDatedOutcome(status, outcomes)).toBe(dated);
  });

  // The text of an outcome is irrelevant, so `x` is enough to turn Closed into a denial.
  it.each([
    { status: 'New', outcomes: [], id: 'is-submitted-heading' },
    { status: 'In Review', outcomes: [], id: 'is-in-review-heading' },
    { status: 'Closed', outcomes: ['x'], id: 'is-denied-heading' },
    { status: 'Approved', outcomes: [], id: 'heading' },
  ])('heading of $status is $id', ({ status, outcomes, id }) => {
    expect(trackerHeadingTestID(status, outcomes)).toBe(`clinical-review-details-tracker-${id}`);
  });

  // The first row sets both dates, with the decision a day before the expected one, to show that
  // the choice goes by kind of date and not by which is later.
  it.each([
    {
      name: 'a decision date wins over the expected one',
      turnAroundDate: '2026-11-05',
      caseOutcomeDate: '2026-11-04',
      expected: { suffix: '-subheading1', date: '2026-11-04' },
    },
    {
      name: 'the expected decision date, marked as an estimate',
      turnAroundDate: '2026-11-05',
      caseOutcomeDate: '',
      expected: { suffix: '-subheading2', date: '2026-11-05' },
    },
    { name: 'no date', turnAroundDate: '', caseOutcomeDate: '', expected: undefined },
  ])('complete step: $name', ({ turnAroundDate, caseOutcomeDate, expected }) => {
    // The steps come back in a fixed order, so the first two are skipped to reach the complete
    // step.
    const [, , complete] = trackerSteps(
      { status: 'In Review', submittedDate: '', turnAroundDate, caseOutcomeDate },
      [],
    );
    // The translation key is left out of the comparison. When there is no description, `&&` passes
    // undefined through, which is what the "no date" row expects.
    expect(
      complete?.description && {
        suffix: complete.description.suffix,
        date: complete.description.date,
      },
    ).toEqual(expected);
  });

  it('describes the second step by status and leaves the first without a date undescribed', () => {
    const steps = (status: string) =>
      trackerSteps({ status, submittedDate: '', turnAroundDate: '', caseOutcomeDate: '' }, []);
    expect(steps('New')[1]?.description?.suffix).toBe('-subheading1');
    // In Review is the one status whose second step has no description: New gives the first text
    // and other statuses the second.
    expect(steps('In Review')[1]?.description).toBeUndefined();
    expect(steps('Approved')[1]?.description?.suffix).toBe('-subheading2');
    expect(steps('Approved')[0]?.description).toBeUndefined();
  });
});
