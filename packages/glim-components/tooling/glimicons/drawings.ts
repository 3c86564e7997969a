// The kit's icon glyphs, drawn from simple shapes. Code points start at U+E800.
import {
  arcBand,
  arcPoints,
  circle,
  ellipse,
  line,
  poly,
  rect,
  ring,
  roundRect,
  star,
  type Point,
} from './shapes';

/**
 * One glyph of the table below. `path` is SVG path data in the 1000-unit, y-down box: closed
 * contours joined into one string, so the pieces combine by adding their windings. Overlapping
 * filled pieces merge (1 + 1 = 2, still filled), while a reversed piece empties an area only where
 * exactly one filled piece covers it (1 - 1 = 0). `css` and `code` are distinct across the table;
 * `search` words may repeat between entries.
 */
export interface GlyphDrawing {
  css: string;
  code: number;
  path: string;
  search: string[];
}

/**
 * Scales the six points about the box centre (500, 500) and then shifts them, so `dx` and `dy` are
 * in box units whatever the scale. With scale 0.75 and dy -120, the left corner (160, 520) lands
 * at x = 500 - 340 * 0.75 = 245 and y = 500 + 20 * 0.75 - 120 = 395. `poly` sets the direction
 * afterwards from `hole`, so the listed order of the points does not decide between filling and
 * cutting.
 */
const checkMark = (scale = 1, dx = 0, dy = 0, hole = false) =>
  poly(
    (
      [
        [160, 520],
        [250, 430],
        [400, 580],
        [750, 230],
        [840, 320],
        [400, 760],
      ] as Point[]
    ).map(([x, y]) => [500 + (x - 500) * scale + dx, 500 + (y - 500) * scale + dy] as Point),
    hole,
  );

/**
 * `size` is the height. The width is 0.9 of it, 0.4 to the left of `cx` and 0.5 to the right, so
 * `cx` is not the middle of the bounds: (520, 500, 560) spans x 296 to 800 and y 220 to 780.
 */
const playTriangle = (cx: number, cy: number, size: number, hole = false) =>
  poly(
    [
      [cx - size * 0.4, cy - size / 2],
      [cx + size * 0.5, cy],
      [cx - size * 0.4, cy + size / 2],
    ],
    hole,
  );

/**
 * `head` is both the height of the arrowhead and half its width. The shaft runs 0.4 * head into
 * the arrowhead so that no seam shows between them. For (500, 80, 700, 130, 230) the shaft ends at
 * y = 562 and the arrowhead starts at 470; at 562 the arrowhead is still 138 wide on each side,
 * which hides the shaft's 65. A shaft wider than 1.2 * head would stick out there.
 */
const downArrow = (cx: number, top: number, bottom: number, shaft: number, head: number) =>
  rect(cx - shaft / 2, top, shaft, bottom - top - head * 0.6) +
  poly([
    [cx - head, bottom - head],
    [cx + head, bottom - head],
    [cx, bottom],
  ]);

/**
 * The side corners of the lower shape lie just inside the two lobes (about 198 from a centre whose
 * radius is 200), so the outline passes from curve to slope without a step. Its top corner at y =
 * 330 sits within the overlap of the circles, which closes the middle and leaves the notch at
 * about y = 255.
 */
const heart = () =>
  circle(330, 360, 200) +
  circle(670, 360, 200) +
  poly([
    [145, 430],
    [500, 880],
    [855, 430],
    [500, 330],
  ]);

/**
 * `h` covers the rounded body alone; the tail hangs 160 below it, so leave room for that: (80,
 * 120, 840, 560) reaches down to y = 840. The tail starts 10 units inside the body to join it
 * without a gap, and its offsets of 10 and 160 do not scale with `w` or `h`.
 */
const bubble = (x: number, y: number, w: number, h: number) =>
  roundRect(x, y, w, h, 90) +
  poly([
    [x + w * 0.2, y + h - 10],
    [x + w * 0.2, y + h + 160],
    [x + w * 0.45, y + h - 10],
  ]);

/**
 * Draws the padlock around (cx, cy), reaching 0.45 * size above `cy` and 0.44 * size below it: at
 * (500, 540) with size 1000 it spans y 90 to 980. `outline` swaps the keyhole for a hollow body.
 */
const padlockAt = (cx: number, cy: number, size: number, outline: boolean) => {
  // The offsets below are written for a size of 1000; at 560 the factor is 0.56 and the body is
  // 660 * 0.56 = 369.6 wide.
  const s = size / 1000;
  const bodyX = cx - 330 * s;
  const bodyY = cy - 60 * s;
  const body = roundRect(bodyX, bodyY, 660 * s, 500 * s, 60 * s);
  // Inset by 80 on each side (660 - 160 = 500, 500 - 160 = 340), which leaves a wall of even
  // thickness. The empty string adds no contour when the body stays solid.
  const inner = outline ? roundRect(bodyX + 80 * s, bodyY + 80 * s, 500 * s, 340 * s, 30 * s, true) : '';
  const keyhole = outline ? '' : circle(cx, cy + 160 * s, 60 * s, true);
  // With y pointing down, 180 to 360 degrees passes through the top, so this is the upper half of
  // the bow, 90 units thick.
  const shackle = arcBand(cx, cy - 210 * s, 150 * s, 240 * s, 180, 360);
  // The legs are as wide as the bow is thick (240 - 150 = 90) and continue its two ends. They
  // start 2 units above the bow's ends and run 8 units into the body, so the parts overlap instead
  // of merely touching.
  const legs =
    rect(cx - 240 * s, cy - 212 * s, 90 * s, 160 * s) + rect(cx + 150 * s, cy - 212 * s, 90 * s, 160 * s);
  return body + inner + keyhole + shackle + legs;
};

/**
 * Joins two shallow arcs: the first belongs to an ellipse centred below and forms the upper edge
 * from left to right, the second to one centred above and returns along the lower edge. With
 * `squeeze` 1 they meet at about (90, 500) and (910, 500), so `slice(1, -1)` drops the second
 * arc's ends, which would repeat those corners.
 */
const almond = (hole: boolean, squeeze = 1) =>
  poly(
    [
      ...arcPoints(500, 820, 520, 520 * squeeze, 218, 322, 24),
      ...arcPoints(500, 180, 520, 520 * squeeze, 38, 142, 24).slice(1, -1),
    ],
    hole,
  );

/**
 * The last arc point is dropped because 360 degrees repeats 0 and `poly` closes the contour
 * itself. The pupil is filled again inside the reversed ellipse: 1 - 1 + 1 = 1.
 */
const eye = () =>
  almond(false) + poly(arcPoints(500, 500, 300, 230, 0, 360, 48).slice(0, -1), true) + circle(500, 500, 140);

/**
 * Codes are written out, not derived from the position, and ascend with gaps (0xe802 is followed
 * by 0xe805), so adding an entry does not shift the others. When combining pieces, keep a hole
 * clear of places where filled pieces overlap: in `pin-1` the hole ends at y = 510, above the
 * point's top edge at 550, since under both shapes 2 - 1 = 1 would stay filled.
 */
export const glyphDrawings: GlyphDrawing[] = [
  {
    css: 'outlineStar',
    code: 0xe800,
    path: star(500, 520, 470, 190) + star(500, 530, 330, 125, true),
    search: ['star', 'favourite'],
  },
  {
    css: 'checkWithCircle',
    code: 0xe801,
    path: circle(500, 500, 460) + checkMark(0.75, 0, 0, true),
    search: ['check', 'done'],
  },
  {
    css: 'thumbsup',
    code: 0xe802,
    path:
      rect(90, 440, 170, 460) +
      poly([
        [300, 440],
        [470, 90],
        [560, 90],
        [600, 180],
        [560, 380],
        [860, 380],
        [910, 450],
        [820, 860],
        [760, 900],
        [300, 900],
      ]),
    search: ['like', 'thumbs'],
  },
  {
    css: 'lockWithCircle',
    code: 0xe805,
    path: ring(500, 500, 470, 70) + padlockAt(500, 520, 560, false),
    search: ['lock'],
  },
  {
    css: 'materialDownload',
    code: 0xe807,
    path: downArrow(500, 80, 700, 130, 230) + rect(120, 800, 760, 110),
    search: ['download'],
  },
  {
    css: 'cart',
    code: 0xe80a,
    path:
      line(40, 150, 210, 150, 80) +
      line(180, 130, 300, 650, 80) +
      poly([
        [230, 260],
        [930, 260],
        [850, 600],
        [300, 600],
      ]) +
      circle(340, 820, 85) +
      circle(760, 820, 85),
    search: ['cart', 'shop'],
  },
  { css: 'likeOn', code: 0xe80d, path: heart(), search: ['like', 'heart'] },
  { css: 'comment', code: 0xe80e, path: bubble(80, 120, 840, 560), search: ['comment'] },
  {
    css: 'download',
    code: 0xe80f,
    path:
      downArrow(500, 60, 640, 110, 200) +
      rect(90, 700, 90, 220) +
      rect(820, 700, 90, 220) +
      rect(90, 830, 820, 90),
    search: ['download'],
  },
  {
    css: 'info',
    code: 0xe810,
    path: ring(500, 500, 460, 80) + circle(500, 290, 65) + rect(445, 410, 110, 330),
    search: ['info'],
  },
  {
    css: 'search',
    code: 0xe811,
    path: ring(410, 410, 330, 95) + line(640, 640, 920, 920, 130),
    search: ['search', 'find'],
  },
  { css: 'star', code: 0xe812, path: star(500, 520, 470, 190), search: ['star'] },
  {
    css: 'outlinePlay',
    code: 0xe814,
    path:
      poly([
        [180, 80],
        [900, 500],
        [180, 920],
      ]) +
      poly(
        [
          [270, 240],
          [720, 500],
          [270, 760],
        ],
        true,
      ),
    search: ['play'],
  },
  { css: 'check', code: 0xe815, path: checkMark(1.1), search: ['check'] },
  {
    css: 'downloaded',
    code: 0xe816,
    path: checkMark(0.75, 0, -120) + rect(120, 800, 760, 110),
    search: ['downloaded', 'done'],
  },
  {
    css: 'attention',
    code: 0xe817,
    path:
      poly([
        [500, 60],
        [960, 900],
        [40, 900],
      ]) +
      rect(450, 350, 100, 290, true) +
      circle(500, 750, 60, true),
    search: ['attention', 'warning'],
  },
  {
    css: 'user',
    code: 0xe818,
    path: circle(500, 290, 210) + poly(arcPoints(500, 930, 400, 380, 180, 360, 40)),
    search: ['user', 'profile'],
  },
  { css: 'padlock', code: 0xe819, path: padlockAt(500, 540, 1000, false), search: ['lock', 'padlock'] },
  {
    css: 'messages',
    code: 0xe81a,
    path:
      bubble(60, 80, 600, 420) +
      roundRect(380, 360, 560, 400, 80) +
      poly([
        [820, 740],
        [820, 900],
        [640, 740],
      ]),
    search: ['messages', 'chat'],
  },
  {
    css: 'notifications',
    code: 0xe81b,
    path:
      poly([...arcPoints(500, 420, 290, 290, 180, 360, 32), [790, 700], [890, 780], [110, 780], [210, 700]]) +
      circle(500, 870, 90) +
      rect(460, 70, 80, 80),
    search: ['notifications', 'bell'],
  },
  {
    css: 'vector',
    code: 0xe81c,
    path:
      line(200, 800, 500, 200, 70) +
      line(500, 200, 800, 800, 70) +
      rect(110, 710, 180, 180) +
      rect(410, 110, 180, 180) +
      rect(710, 710, 180, 180),
    search: ['vector', 'path'],
  },
  { css: 'smallPlay', code: 0xe81d, path: playTriangle(520, 500, 560), search: ['play'] },
  {
    css: 'document',
    code: 0xe81e,
    path:
      poly([
        [160, 40],
        [620, 40],
        [860, 280],
        [860, 960],
        [160, 960],
      ]) +
      rect(270, 420, 480, 70, true) +
      rect(270, 580, 480, 70, true) +
      rect(270, 740, 340, 70, true),
    search: ['document', 'file'],
  },
  {
    css: 'upLeftArrow',
    code: 0xe81f,
    path:
      line(330, 330, 880, 880, 120) +
      poly([
        [120, 120],
        [560, 160],
        [160, 560],
      ]),
    search: ['arrow'],
  },
  {
    css: 'comment-1',
    code: 0xe820,
    path: bubble(80, 120, 840, 560) + roundRect(170, 210, 660, 380, 50, true),
    search: ['comment'],
  },
  { css: 'outlinePadlock', code: 0xe821, path: padlockAt(500, 540, 1000, true), search: ['lock', 'padlock'] },
  {
    css: 'cursor',
    code: 0xe822,
    path: poly([
      [220, 60],
      [820, 600],
      [540, 620],
      [700, 900],
      [580, 960],
      [430, 680],
      [220, 860],
    ]),
    search: ['cursor', 'pointer'],
  },
  {
    css: 'web',
    code: 0xe824,
    path:
      ring(500, 500, 460, 70) +
      ellipse(500, 500, 220, 400) +
      ellipse(500, 500, 150, 400, true) +
      rect(60, 465, 880, 70) +
      rect(465, 60, 70, 880),
    search: ['web', 'globe'],
  },
  {
    css: 'pin-1',
    code: 0xe827,
    path:
      circle(500, 380, 320) +
      poly([
        [230, 550],
        [770, 550],
        [500, 960],
      ]) +
      circle(500, 380, 130, true),
    search: ['pin', 'place'],
  },
  {
    css: 'person',
    code: 0xe829,
    path:
      circle(500, 200, 150) +
      roundRect(310, 390, 380, 330, 90) +
      rect(340, 650, 130, 310) +
      rect(530, 650, 130, 310),
    search: ['person'],
  },
  {
    css: 'material',
    code: 0xe82a,
    path:
      poly([
        [500, 60],
        [940, 320],
        [500, 580],
        [60, 320],
      ]) +
      poly([
        [60, 520],
        [160, 460],
        [500, 660],
        [840, 460],
        [940, 520],
        [500, 780],
      ]) +
      poly([
        [60, 700],
        [160, 640],
        [500, 840],
        [840, 640],
        [940, 700],
        [500, 960],
      ]),
    search: ['material', 'layers'],
  },
  {
    css: 'playWithCircle',
    code: 0xe82b,
    path: circle(500, 500, 460) + playTriangle(530, 500, 420, true),
    search: ['play'],
  },
  {
    css: 'checkSemiCircle',
    code: 0xe82c,
    path: arcBand(500, 500, 380, 460, -30, 250) + checkMark(0.7, 60, 0),
    search: ['check'],
  },
  {
    css: 'downloadCircle',
    code: 0xe82e,
    path: ring(500, 500, 460, 70) + downArrow(500, 220, 760, 100, 170),
    search: ['download'],
  },
  { css: 'eye', code: 0xe830, path: eye(), search: ['eye', 'show'] },
  { css: 'eyeOff', code: 0xe831, path: eye() + line(140, 140, 860, 860, 90), search: ['eye', 'hide'] },
  {
    css: 'close',
    code: 0xe832,
    path: line(150, 150, 850, 850, 130) + line(850, 150, 150, 850, 130),
    search: ['close', 'cross'],
  },
  {
    css: 'chevronRight',
    code: 0xe833,
    path: poly([
      [300, 140],
      [400, 40],
      [860, 500],
      [400, 960],
      [300, 860],
      [660, 500],
    ]),
    search: ['chevron', 'next'],
  },
  {
    css: 'chevronLeft',
    code: 0xe834,
    path: poly([
      [700, 140],
      [600, 40],
      [140, 500],
      [600, 960],
      [700, 860],
      [340, 500],
    ]),
    search: ['chevron', 'back'],
  },
  {
    css: 'share',
    code: 0xe835,
    path:
      circle(760, 200, 140) +
      circle(240, 500, 140) +
      circle(760, 800, 140) +
      line(240, 500, 760, 200, 70) +
      line(240, 500, 760, 800, 70),
    search: ['share'],
  },
  {
    css: 'filter',
    code: 0xe836,
    path: poly([
      [60, 100],
      [940, 100],
      [590, 520],
      [590, 900],
      [410, 800],
      [410, 520],
    ]),
    search: ['filter'],
  },
  {
    css: 'plus',
    code: 0xe837,
    path: rect(440, 100, 120, 800) + rect(100, 440, 800, 120),
    search: ['plus', 'add'],
  },
];
