/** The steps a map announces while it selects markers and settles on regions. */
export type MapEventName =
  | 'selectMarker:triggered'
  | 'selectMarker:postValidMarker'
  | 'selectMarker:complete'
  | 'deselectMarker:triggered'
  | 'deselectMarker:postValidMarker'
  | 'deselectMarker:complete'
  | 'regionChangeComplete:initial'
  | 'regionChangeComplete:postInitial';

export type MapEventChannel = {
  emit: (name: MapEventName) => void;
  on: (name: MapEventName, listener: () => void) => () => void;
  /** Resolves at the next announcement of `name`; never, once the channel is cleared. */
  next: (name: MapEventName) => Promise<void>;
  clear: () => void;
};

/**
 * A publish-and-subscribe channel of one map. Each map has its own, so a map that closes
 * clears only its own listeners and never a wait of another map still open in another tab.
 */
export const createMapEventChannel = (): MapEventChannel => {
  const listeners = new Map<MapEventName, Set<() => void>>();
  const on = (name: MapEventName, listener: () => void) => {
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    return () => {
      set.delete(listener);
    };
  };
  return {
    emit: (name) => {
      for (const listener of [...(listeners.get(name) ?? [])]) listener();
    },
    on,
    next: (name) =>
      new Promise<void>((resolve) => {
        const off = on(name, () => {
          off();
          resolve();
        });
      }),
    clear: () => listeners.clear(),
  };
};
