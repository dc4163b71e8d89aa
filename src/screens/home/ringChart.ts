/** One drawn sector of the ring: an SVG path and its colour. */
export interface RingSector {
  readonly path: string;
  readonly color: string;
}

export interface RingSlice {
  readonly value: number;
  readonly color?: string;
}

const full = Math.PI * 2;

function point(cx: number, r: number, angle: number): string {
  // Angles run clockwise from twelve o'clock.
  return `${(cx + r * Math.sin(angle)).toFixed(3)} ${(cx - r * Math.cos(angle)).toFixed(3)}`;
}

function arc(cx: number, outer: number, inner: number, from: number, to: number): string {
  const large = to - from > Math.PI ? 1 : 0;
  return (
    `M ${point(cx, outer, from)} A ${outer} ${outer} 0 ${large} 1 ${point(cx, outer, to)} ` +
    `L ${point(cx, inner, to)} A ${inner} ${inner} 0 ${large} 0 ${point(cx, inner, from)} Z`
  );
}

/**
 * The sectors of a ring `size` across with the hole `inner` across, each sized by its value, with a gap of
 * `padDegrees` between neighbours, drawn over the share `reveal` (0 to 1) of the circle as the ring sweeps
 * in. A single sector is a whole ring, drawn as two half arcs (one arc cannot close on itself). Values that
 * are not positive finite numbers draw nothing.
 */
export function ringSectors(
  slices: readonly RingSlice[],
  size: number,
  inner: number,
  fallbackColor: string,
  padDegrees = 0.2,
  reveal = 1,
): RingSector[] {
  const drawn = slices.filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
  const total = drawn.reduce((sum, slice) => sum + slice.value, 0);
  const circle = full * Math.min(1, Math.max(0, reveal));
  if (total <= 0 || circle <= 0) return [];
  const cx = size / 2;
  const outerR = size / 2;
  const innerR = inner / 2;
  if (drawn.length === 1) {
    const color = drawn[0].color ?? fallbackColor;
    return [
      { path: arc(cx, outerR, innerR, 0, circle / 2), color },
      { path: arc(cx, outerR, innerR, circle / 2, circle), color },
    ];
  }
  const pad = (padDegrees * Math.PI) / 180;
  let at = 0;
  return drawn.map((slice) => {
    const sweep = (slice.value / total) * circle;
    const from = at + pad / 2;
    const to = Math.max(from, at + sweep - pad / 2);
    at += sweep;
    return { path: arc(cx, outerR, innerR, from, to), color: slice.color ?? fallbackColor };
  });
}
