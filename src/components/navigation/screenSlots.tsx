import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

// Screens of one feature that another feature's stack shows, filled in by the app, so two
// features that open each other need not import each other.
const slots = new Map<string, ComponentType<object>>();

export const fillScreenSlot = (name: string, component: ComponentType<object>) => {
  slots.set(name, component);
};

/** A screen that draws what the app put in the slot (a placeholder until it has). */
export const screenSlot = (name: string): ComponentType<object> => {
  const Slot = (props: object) => {
    const Filled = slots.get(name);
    return Filled ? <Filled {...props} /> : <PlaceholderScreen routeName={name} />;
  };
  Slot.displayName = `Slot(${name})`;
  return Slot;
};
