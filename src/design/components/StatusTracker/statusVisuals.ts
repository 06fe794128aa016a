import type { TokenRef } from '@/design/kit';

export type StepStatus = 'complete' | 'error' | 'pending';

export type StatusVisual = {
  fill: TokenRef;
  border: TokenRef;
  mark?: { icon: 'check' | 'x'; color: TokenRef };
};

/** How a step's indicator looks; anything but "complete" or "error" is pending. */
export const getStatusVisual = (status?: string): StatusVisual => {
  switch (status) {
    case 'complete':
      return {
        fill: '$transparent',
        border: '$badgeSuccess',
        mark: { icon: 'check', color: '$badgeSuccess' },
      };
    case 'error':
      return {
        fill: '$transparent',
        border: '$badgeDanger',
        mark: { icon: 'x', color: '$badgeDanger' },
      };
    default:
      return { fill: '$cellBackground', border: '$cellBorder' };
  }
};

/** A connector part takes the colour of the step it belongs to. */
export const getBarColor = (status?: string): TokenRef =>
  status === undefined || status === 'pending' ? '$cellBorder' : '$buttonActive';
