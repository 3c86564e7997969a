// Small geometry helpers for drawing the kit's icon glyphs in a 1000-unit, y-down box.
// Every shape is a closed contour; `hole` reverses it so that, under the non-zero rule,
// it cuts out of the filled shape it lies in.

export type Point = [number, number];

const round = (n: number) => Math.round(n * 10) / 10;

function signedArea(points: Point[]): number {
  let sum = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  });
  return sum / 2;
}

function orient(points: Point[], hole: boolean): Point[] {
  const clockwise = signedArea(points) > 0;
  return clockwise === !hole ? points : [...points].reverse();
}

export function poly(points: Point[], hole = false): string {
  const [first, ...rest] = orient(points, hole);
  return `M${round(first[0])} ${round(first[1])}${rest.map(([x, y]) => `L${round(x)} ${round(y)}`).join('')}Z`;
}

export function rect(x: number, y: number, w: number, h: number, hole = false): string {
  return poly(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );
}

/** Points along an ellipse from angle a0 to a1 (degrees, 0 = right, 90 = down). */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  steps = 48,
): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  return poly(arcPoints(cx, cy, rx, ry, 0, 360, 64).slice(0, -1), hole);
}

export const circle = (cx: number, cy: number, r: number, hole = false) => ellipse(cx, cy, r, r, hole);

export const ring = (cx: number, cy: number, r: number, width: number) =>
  circle(cx, cy, r) + circle(cx, cy, r - width, true);

/** A band along a circular arc, r1 inside r2. */
export function arcBand(cx: number, cy: number, r1: number, r2: number, a0: number, a1: number): string {
  return poly([...arcPoints(cx, cy, r2, r2, a0, a1), ...arcPoints(cx, cy, r1, r1, a1, a0)]);
}

/** A straight stroke of the given width with square ends. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1);
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  return poly([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
}

/** A five-pointed star. */
export function star(cx: number, cy: number, outer: number, inner: number, hole = false): string {
  const points: Point[] = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(points, hole);
}

/** A rectangle with rounded corners. */
export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  return poly(
    [
      ...arcPoints(x + w - r, y + r, r, r, -90, 0, 8),
      ...arcPoints(x + w - r, y + h - r, r, r, 0, 90, 8),
      ...arcPoints(x + r, y + h - r, r, r, 90, 180, 8),
      ...arcPoints(x + r, y + r, r, r, 180, 270, 8),
    ],
    hole,
  );
}
