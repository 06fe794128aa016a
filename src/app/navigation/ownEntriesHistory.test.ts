/*
 * Drives ownEntriesHistory with a fake Navigation API and a fake History that share one entry
 * list, so a push through the history shows up among the navigation's entries.
 */
import { ownEntriesHistory, type PageNavigation } from './ownEntriesHistory';

// The page's own entries as the Navigation API lists them, and the browser's history beside it.
const browser = (count: number) => {
  const entries = Array.from({ length: count }, (_, index) => ({ key: `e${index}`, index }));
  let at = count - 1;
  const traversed: string[] = [];
  const navigation = {
    get currentEntry() {
      return entries[at];
    },
    entries: () => entries,
    // Records the key without moving the current entry, so successive moves in a test count from
    // the same place.
    traverseTo: (key: string) => {
      traversed.push(key);
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  } as unknown as PageNavigation;
  const history = {
    state: null,
    length: count,
    pushState: () => {
      entries.push({ key: `e${entries.length}`, index: entries.length });
      at = entries.length - 1;
    },
    replaceState: jest.fn(),
    go: jest.fn(),
  } as unknown as History;
  return { navigation, history, traversed };
};

describe('ownEntriesHistory', () => {
  it('passes over an entry that stands in above a frame’s pages', () => {
    const { navigation, history, traversed } = browser(3);
    const page = ownEntriesHistory(history, navigation);
    page.raise?.({ below: true }, { top: true });
    expect(history.replaceState).toHaveBeenCalledWith({ below: true }, '');
    expect(navigation.entries()).toHaveLength(4);

    page.go(-1);
    // Still counted from e3: e2 is skipped, e1 is one step and e0 the second.
    page.go(-2);
    expect(traversed).toEqual(['e1', 'e0']);
  });

  it('leaves a move beyond its own entries to the browser', () => {
    const { navigation, history, traversed } = browser(2);
    // From e1 only e0 lies below, so two steps back find no target and the browser's own count is
    // used.
    ownEntriesHistory(history, navigation).go(-2);
    expect(traversed).toEqual([]);
    expect(history.go).toHaveBeenCalledWith(-2);
  });
});
