type Point = { x: number; y: number };

/**
 * Start and end points, in fractions of the box, of a linear gradient at a CSS angle
 * (0 degrees runs upwards, 90 to the right).
 */
export const gradientPoints = (degrees: number): { start: Point; end: Point } => {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e4) / 1e4;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
};
