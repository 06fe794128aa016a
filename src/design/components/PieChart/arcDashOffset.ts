/** How much of the one dash stays hidden so that `percent` of the ring shows. */
export const arcDashOffset = (circumference: number, percent: number): number => {
  'worklet';
  return circumference - (circumference * percent) / 100;
};
