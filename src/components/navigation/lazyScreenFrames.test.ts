import { lazyScreenSources, type StatedButton, type StatedFrame } from '@/test/screenFrameSources';

const FLAGS = ['isModal', 'hideHeader', 'hideBottomTabBar'] as const;

const buttonText = (button: StatedButton | undefined) =>
  button === undefined ? 'none' : button === 'other' ? 'other' : JSON.stringify(button);

// A field the screen states as a literal must be the frame's; one it leaves out comes from
// the frame. Computed fields are left to the screens' own tests.
const disagreements = (declared: StatedFrame, drawn: StatedFrame): string[] => {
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
            disagreements(declared, frame).map((d) => `${at} ${name}: ${d}`),
          ),
    );
    expect([...new Set(drift)]).toEqual([]);
  });
});
