// The page's Escape key as tests press it: a stand-in for the navigation kit's escapeKey module,
// `jest.mock('./escapeKey', () => jest.requireActual('@/test/mockEscapeKey'))`.
import { act } from '@testing-library/react-native';

const listeners = new Set<() => void>();

export const onEscapeKey = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const pressEscape = () => act(() => listeners.forEach((listener) => listener()));
