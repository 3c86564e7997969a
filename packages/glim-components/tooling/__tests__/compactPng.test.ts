/*
 * Checks that compacting a PNG shrinks the file without changing what is seen. Pictures are
 * generated pixel by pixel, compacted, then decoded again and compared with hidden colours blanked
 * out.
 */
import { PNG } from 'pngjs';

import { compactPng } from '../compactPng';

/** A 64 × 64 RGBA picture from a pixel function, stored uncompressed. */
function picture(pixel: (x: number, y: number) => [number, number, number, number]): Buffer {
  const png = new PNG({ width: 64, height: 64 });
  for (let y = 0; y < 64; y += 1) {
    // Four bytes per pixel, row by row: pixel (1, 2) starts at (2 * 64 + 1) * 4 = 516.
    for (let x = 0; x < 64; x += 1) png.data.set(pixel(x, y), (y * 64 + x) * 4);
  }
  return PNG.sync.write(png, { deflateLevel: 0 });
}

// The colour type sits at byte 25 of a PNG (in the IHDR chunk).
const colourType = (file: Buffer) => file[25];

/** The pixels as they show: a hidden pixel's colour is never drawn. */
function shown(file: Buffer): Buffer {
  const { data } = PNG.sync.read(file);
  // Only the three colour bytes are cleared, so a difference in alpha still shows up in the
  // comparison.
  for (let at = 0; at < data.length; at += 4) if (data[at + 3] === 0) data.fill(0, at, at + 3);
  return data;
}

describe('compactPng', () => {
  it.each([
    [
      'white strokes fading out, as the background pattern',
      (x: number, y: number) => [255, 255, 255, (x * y) % 7 === 0 ? 255 - x * 3 : 0],
      4,
    ],
    [
      'grey shades with hidden coloured pixels',
      (x: number) => (x % 5 === 0 ? [255, 0, 0, 0] : [x * 4, x * 4, x * 4, 200]),
      4,
    ],
    [
      'a coloured mark on a clear ground',
      (x: number, y: number) =>
        x > 16 && x < 48 && y > 16 && y < 48 ? [(x % 8) * 30, (y % 8) * 30, 90, 255] : [0, 0, 0, 0],
      6,
    ],
  ] as const)('%s: the same picture in a smaller file', (_name, pixel, expectedType) => {
    const original = picture(pixel as (x: number, y: number) => [number, number, number, number]);
    const compact = compactPng(original);
    expect(compact.length).toBeLessThan(original.length);
    // Type 4 is grey with alpha and type 6 is RGBA. The red pixels of the second case have alpha
    // 0, so they must not force a colour file.
    expect(colourType(compact)).toBe(expectedType);
    expect(shown(compact).equals(shown(original))).toBe(true);
  });

  it('keeps the original when it is already the smaller file', () => {
    const tight = PNG.sync.write(PNG.sync.read(picture(() => [10, 20, 30, 255])), { deflateLevel: 9 });
    // toBe compares identity: the very same buffer must come back, not an equal copy.
    expect(compactPng(tight)).toBe(tight);
  });
});
