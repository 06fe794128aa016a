/**
 * For a box that stays drawn while hidden (sliding or folding away): aria-hidden alone leaves
 * its buttons and fields in the browser's tab order, so it is made inert as well.
 */
export const hiddenBox = (hidden: boolean) => ({ 'aria-hidden': hidden, inert: hidden });
