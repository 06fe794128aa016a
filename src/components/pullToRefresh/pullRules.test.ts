/*
 * Checks the pull-to-refresh rules as pure functions, with plain objects and numbers in place of
 * DOM events. The first group covers where a gesture may start, judged from chains of elements and
 * from touch actions. The other two feed sequences of moves or wheel events through the step
 * functions, carrying the state from one step to the next as the real handlers do. The expected
 * values depend on the press slop and the thresholds, so changing those constants can break rows
 * here.
 */
import {
  atTopOf,
  canStartPull,
  nextDragPhase,
  nextWheelRun,
  NO_WHEEL_RUN,
  pullDistance,
  pullRefreshes,
  keepsVerticalDrags,
  WHEEL_GAP_MS,
  type DragPhase,
  type WheelStep,
} from './pullRules';

/**
 * An element at its top that leaves vertical drags to the page; the rows below override one field
 * at a time.
 */
const plain = { scrollTop: 0, keepsVerticalDrags: false };

describe('where a pull may start', () => {
  // Chains run from the element under the pointer to the scroll container, which comes last. An
  // empty chain means the pointer was outside the container and must not pass, although `every` on
  // an empty list is true.
  it.each([
    ['at the top of the content', true, [plain, plain]],
    ['with the content scrolled down', false, [plain, { ...plain, scrollTop: 120 }]],
    ['inside an inner scroller that is not at its top', false, [{ ...plain, scrollTop: 4 }, plain]],
    ['inside a view that drags freely', false, [{ ...plain, keepsVerticalDrags: true }, plain]],
    ['outside the scroller', false, []],
  ])('a drag %s may pull: %s', (_, expected, chain) => {
    expect(canStartPull(chain)).toBe(expected);
  });

  // Unlike a drag, the wheel ignores `keepsVerticalDrags`: the first row here is true, while the
  // same chain refuses a drag above.
  it.each([
    ['over a view that drags freely', true, [{ ...plain, keepsVerticalDrags: true }, plain]],
    ['with the content scrolled down', false, [plain, { ...plain, scrollTop: 1 }]],
    ['outside the scroller', false, []],
  ])('the wheel %s is at the top: %s', (_, expected, chain) => {
    expect(atTopOf(chain)).toBe(expected);
  });

  // One token that pans vertically is enough, so `pan-y pinch-zoom` leaves drags to the page while
  // `pinch-zoom` alone keeps them.
  it.each([
    ['a swipeable row or a carousel, which swipe only sideways', 'pan-y', false],
    ['a row that also zooms', 'pan-y pinch-zoom', false],
    ['a view that pans only downwards', 'pan-down', false],
    ['a plain view', 'auto', false],
    ['a pressable row', 'manipulation', false],
    ['a view that drags freely', 'none', true],
    ['a view the browser pans only sideways', 'pan-x', true],
    ['a view that only zooms', 'pinch-zoom', true],
  ])('%s (%s) keeps vertical drags from the page: %s', (_, touchAction, expected) => {
    expect(keepsVerticalDrags(touchAction)).toBe(expected);
  });
});

describe('a drag', () => {
  // Each drag is a list of moves [dx, dy] from where it started.
  it.each<[string, [number, number][], DragPhase, boolean]>([
    [
      'a press that jitters',
      [
        [3, 4],
        [-6, 9],
      ],
      'pending',
      false,
    ],
    [
      'a short pull',
      [
        [0, 20],
        [2, 60],
      ],
      'pulling',
      false,
    ],
    [
      'a pull past the threshold',
      [
        [0, 20],
        [4, 90],
      ],
      'pulling',
      true,
    ],
    [
      'a pull that goes back up before letting go',
      [
        [0, 20],
        [0, 100],
        [0, 30],
      ],
      'pulling',
      false,
    ],
    [
      'a sideways drag that then goes down',
      [
        [30, 12],
        [30, 200],
      ],
      'ignored',
      false,
    ],
    [
      'a drag upwards that then comes back down',
      [
        [0, -20],
        [0, 200],
      ],
      'ignored',
      false,
    ],
    [
      'a diagonal mostly down',
      [
        [14, 16],
        [40, 160],
      ],
      'pulling',
      true,
    ],
  ])('%s', (_, moves, phase, refreshes) => {
    // Each `dy` replaces the last, since moves are measured from the start and do not add up. The
    // release is judged by the final position: the pull that reaches 100 and returns to 30 does
    // not refresh. The phase does persist, so a drag ignored at [30, 12] stays ignored at [30,
    // 200].
    const end = moves.reduce<{ phase: DragPhase; dy: number }>(
      (state, [dx, dy]) => ({ phase: nextDragPhase(state.phase, dx, dy), dy }),
      { phase: 'pending', dy: 0 },
    );
    expect(end.phase).toBe(phase);
    expect(pullRefreshes(end.phase, end.dy)).toBe(refreshes);
  });

  // The first row fixes the press slop at 10: a `dy` of 40 shows 30. That also explains the drags
  // above, where 60 gives 50, short of the threshold of 72, and 90 gives 80, past it. Within the
  // slop the distance stops at 0 and does not go negative.
  it.each<[DragPhase, number, number]>([
    ['pulling', 40, 30],
    ['pulling', 5, 0],
    ['ignored', 200, 0],
    ['pending', 8, 0],
  ])('pulled %s by %s shows %s', (phase, dy, shown) => {
    expect(pullDistance(phase, dy)).toBe(shown);
  });
});

describe('wheel and trackpad travel', () => {
  // The sign is passed through as given: negative `deltaY` is upward travel, and the downward row
  // passes positive values.
  const up = (deltaY: number, at: number, atTop = true, deltaX = 0): WheelStep => ({
    deltaX,
    deltaY,
    atTop,
    at,
  });

  // The refreshes a run of wheel events makes.
  const refreshesOf = (steps: WheelStep[]) =>
    steps.reduce(
      (state, step) => {
        // The returned run has to feed the next step; travel, the spoilt mark and the refreshed
        // mark live only there.
        const next = nextWheelRun(state.run, step);
        return { run: next.run, count: state.count + Number(next.refresh) };
      },
      { run: NO_WHEEL_RUN, count: 0 },
    ).count;

  // The rule compares with a strict greater-than, so events exactly `WHEEL_GAP_MS` apart still
  // share a run; one more millisecond starts a new one.
  const gap = WHEEL_GAP_MS + 1;

  // Travel adds up towards 150: three steps of 60 give 60, 120 and 180, so the third refreshes.
  // The long run refreshes at 200 on its second event, and later events add nothing. A fling is
  // spoilt by its first event away from the top, until a pause lets 160 count afresh. A still
  // event keeps the run alive without spoiling it, so 80 and 80 around it reach 160.
  it.each([
    ['one notch up at the top', [up(-100, 0)], 0],
    ['travel up at the top that adds up', [up(-60, 0), up(-60, 16), up(-60, 32)], 1],
    [
      'a long run, which refreshes once',
      [up(-100, 0), up(-100, 16), up(-100, 32), up(-100, 48)],
      1,
    ],
    ['travel split by a pause', [up(-100, 0), up(-100, gap)], 0],
    ['two runs apart, each far enough', [up(-160, 0), up(-160, gap)], 2],
    ['travel away from the top', [up(-100, 0, false), up(-100, 16, false)], 0],
    ['a fling that reaches the top', [up(-100, 0, false), up(-100, 16), up(-100, 32)], 0],
    ['after a fling, a new run', [up(-100, 0, false), up(-100, 16), up(-160, 16 + gap)], 1],
    ['travel downwards', [up(100, 0), up(100, 16)], 0],
    ['mostly sideways travel', [up(-100, 0, true, -300), up(-100, 16, true, -300)], 0],
    ['still events within a run', [up(-80, 0), up(0, 16), up(-80, 32)], 1],
  ])('%s', (_, steps, count) => {
    expect(refreshesOf(steps)).toBe(count);
  });
});
