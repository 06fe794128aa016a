// Path builders for the drawn icons: only move, line and cubic commands, in absolute
// coordinates, so every renderer draws them alike.

const KAPPA = 0.5523;
const n = (value: number) => Number(value.toFixed(3));

/** A circle as four cubic arcs; `reverse` winds it the other way, which cuts a hole. */
export const circle = (cx: number, cy: number, r: number, reverse = false): string => {
  const k = r * KAPPA;
  if (!reverse) {
    return (
      `M${n(cx + r)} ${n(cy)}` +
      `C${n(cx + r)} ${n(cy + k)} ${n(cx + k)} ${n(cy + r)} ${n(cx)} ${n(cy + r)}` +
      `C${n(cx - k)} ${n(cy + r)} ${n(cx - r)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
      `C${n(cx - r)} ${n(cy - k)} ${n(cx - k)} ${n(cy - r)} ${n(cx)} ${n(cy - r)}` +
      `C${n(cx + k)} ${n(cy - r)} ${n(cx + r)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}Z`
    );
  }
  return (
    `M${n(cx + r)} ${n(cy)}` +
    `C${n(cx + r)} ${n(cy - k)} ${n(cx + k)} ${n(cy - r)} ${n(cx)} ${n(cy - r)}` +
    `C${n(cx - k)} ${n(cy - r)} ${n(cx - r)} ${n(cy - k)} ${n(cx - r)} ${n(cy)}` +
    `C${n(cx - r)} ${n(cy + k)} ${n(cx - k)} ${n(cy + r)} ${n(cx)} ${n(cy + r)}` +
    `C${n(cx + k)} ${n(cy + r)} ${n(cx + r)} ${n(cy + k)} ${n(cx + r)} ${n(cy)}Z`
  );
};

/** A rectangle; `reverse` winds it the other way. */
export const rect = (x: number, y: number, w: number, h: number, reverse = false): string =>
  reverse
    ? `M${n(x)} ${n(y)}V${n(y + h)}H${n(x + w)}V${n(y)}Z`
    : `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;

/** The outline of a rectangle drawn as a thin filled frame. */
export const frame = (x: number, y: number, w: number, h: number, t: number): string =>
  rect(x, y, w, h) + rect(x + t, y + t, w - 2 * t, h - 2 * t, true);

/** The outline of a circle drawn as a thin filled ring. */
export const ring = (cx: number, cy: number, r: number, t: number): string =>
  circle(cx, cy, r) + circle(cx, cy, r - t, true);
