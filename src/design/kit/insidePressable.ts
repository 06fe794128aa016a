import { createContext, useContext } from 'react';

/** True inside a pressable box: controls drawn there only show a state, the box takes the press. */
export const InsidePressable = createContext(false);

export const useInsidePressable = () => useContext(InsidePressable);
