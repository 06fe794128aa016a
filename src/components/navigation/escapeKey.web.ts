/**
 * Calls `listener` when Escape is released on the page. A dialog drawn over the page closes on
 * Escape itself and stops the key there, so what is under it stays.
 */
export const onEscapeKey = (listener: () => void): (() => void) => {
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && !event.defaultPrevented) listener();
  };
  window.addEventListener('keyup', onKeyUp);
  return () => window.removeEventListener('keyup', onKeyUp);
};
