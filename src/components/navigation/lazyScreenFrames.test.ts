import {
  lazyScreenSources,
  UNSTATED,
  type StatedButton,
  type StatedFrame,
} from '@/test/screenFrameSources';

// Screens whose title, as they arrive, comes from what only their answer holds: their frame
// draws none.
const TITLED_BY_THE_ANSWER = new Set([
  // The card chosen from the member's cards: a temporary card's or the digital card's.
  'IdCards',
  // Whether the plan's stages are a prescription plan's.
  'SpendingStages',
  // The name of the tile pressed, from the find-care answer.
  'ProviderQuickSearchInterstitial',
]);

const FLAGS = ['isModal', 'hideHeader', 'hideBottomTabBar'] as const;

const buttonText = (button: StatedButton | undefined) =>
  button === undefined ? 'none' : button === 'other' ? 'other' : JSON.stringify(button);

// A field the screen states as a literal must be the frame's; one it leaves out comes from
// the frame. Computed fields are left to the screens' own tests.
const disagreements = (declared: StatedFrame, drawn: StatedFrame, name: string): string[] => {
  const found: string[] = [];
  if (
    drawn.title !== undefined &&
    drawn.title !== 'dynamic' &&
    declared.title !== 'dynamic' &&
    declared.title !== drawn.title
  )
    found.push(`title ${String(declared.title)} ≠ ${drawn.title}`);
  for (const flag of FLAGS) {
    const value = drawn[flag];
    if (typeof value !== 'boolean' || declared[flag] === 'dynamic') continue;
    if ((declared[flag] ?? false) !== value)
      found.push(`${flag} ${String(declared[flag])} ≠ ${value}`);
  }
  // A title the screen computes from keys it states (by its route, its first state) is the
  // frame's too: one of them, or one the frame computes.
  const keys =
    drawn.title === 'dynamic' && !TITLED_BY_THE_ANSWER.has(name) ? drawn.titleKeys : undefined;
  const stated = keys?.filter((key) => key !== UNSTATED).join(', ');
  if (keys && declared.title === undefined && declared.titleParam === undefined)
    found.push(`no title, where the screen shows one of ${stated}`);
  if (
    keys &&
    !keys.includes(UNSTATED) &&
    declared.title !== undefined &&
    declared.title !== 'dynamic' &&
    !keys.includes(declared.title)
  )
    found.push(`title ${declared.title} ∉ ${stated}`);
  // A title read from a route parameter is read by the frame too (web views' "screenTitle").
  const param = drawn.titleParam;
  if (
    param &&
    param !== 'screenTitle' &&
    declared.title === undefined &&
    declared.titleParam !== param
  )
    found.push(`no title, where the screen shows its route parameter ${param}`);
  if (drawn.showBackButton === false && declared.showBackButton === undefined && !declared.left)
    found.push('a Back the screen does not draw');
  for (const side of ['left', 'right'] as const) {
    const mine = declared[side];
    const theirs = drawn[side];
    if (mine === 'other' || theirs === 'other') continue;
    if (theirs && theirs.title === 'dynamic') continue;
    const same =
      mine?.title === theirs?.title &&
      (mine?.testID === undefined || theirs?.testID === undefined || mine.testID === theirs.testID);
    if (!same) found.push(`${side} ${buttonText(mine)} ≠ ${buttonText(theirs)}`);
  }
  return found;
};

// A screen that draws one of two frames (by brand, by state) is held to what both share.
const shared = (frames: StatedFrame[]): StatedFrame[] => {
  if (frames.length < 2) return frames;
  const fields = [
    ...new Set(frames.flatMap((frame) => Object.keys(frame))),
  ] as (keyof StatedFrame)[];
  const frame: Record<string, unknown> = {};
  for (const field of fields) {
    const values = new Set(frames.map((f) => JSON.stringify(f[field] ?? null)));
    frame[field] =
      values.size === 1
        ? frames[0]?.[field]
        : field === 'titleKeys'
          ? [...new Set(frames.flatMap((f) => f.titleKeys ?? []))]
          : field === 'titleParam'
            ? undefined
            : field === 'left' || field === 'right'
              ? 'other'
              : 'dynamic';
  }
  return [frame as StatedFrame];
};

describe("a lazy screen's frame", () => {
  const sources = lazyScreenSources();

  it('finds the lazy screens and what they draw', () => {
    expect(sources.length).toBeGreaterThan(150);
    expect(
      sources.filter(({ drawn }) => drawn.some((f) => typeof f.title === 'string')).length,
    ).toBeGreaterThan(80);
  });

  it('is the frame its screen draws: title, header buttons, modal form, header and tab bar', () => {
    const drift = sources.flatMap(({ at, name, declared, drawn }) =>
      declared === 'dynamic'
        ? []
        : shared(drawn).flatMap((frame) =>
            disagreements(declared, frame, name).map((d) => `${at} ${name}: ${d}`),
          ),
    );
    expect([...new Set(drift)]).toEqual([]);
  });
});
