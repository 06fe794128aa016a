/*
 * Carries a group's current value and choose callback to buttons at any depth.
 */
import { createContext, useContext } from 'react';

type RadioGroupContextValue = { value?: string; choose: (value: string) => void };

export const RadioGroupContext = createContext<RadioGroupContextValue | null>(null);

export const useRadioGroup = () => useContext(RadioGroupContext);
