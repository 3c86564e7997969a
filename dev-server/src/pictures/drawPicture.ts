export type PictureKind = 'thumbnails' | 'posters' | 'covers' | 'avatars' | 'banners' | 'categories';

export const PICTURE_KINDS: readonly PictureKind[] = [
  'thumbnails',
  'posters',
  'covers',
  'avatars',
  'banners',
  'categories',
];

const SIZES: Record<PictureKind, { width: number; height: number }> = {
  thumbnails: { width: 640, height: 360 },
  posters: { width: 400, height: 550 },
  covers: { width: 1080, height: 1350 },
  avatars: { width: 300, height: 300 },
  banners: { width: 1200, height: 400 },
  categories: { width: 400, height: 200 },
};

/**
 * Where a picture's words go, clear of what the app draws over it: the cards' share button sits
 * bottom right and their "Novo!" badge top right, so the mark goes top left (a banner's, which
 * nothing covers but the window cuts at the sides, under its title); the series cover
 * is drawn the window's width wide from its top, so on a wide window "Assistir" crosses it a
 * quarter of the way down: its title sits above that, on at most two lines.
 */
const LABEL_PLACES: Record<Exclude<PictureKind, 'avatars'>, { labelAt: number; maxLines: number }> = {
  thumbnails: { labelAt: 0.5, maxLines: 3 },
  posters: { labelAt: 0.5, maxLines: 3 },
  covers: { labelAt: 0.15, maxLines: 2 },
  banners: { labelAt: 0.5, maxLines: 3 },
  categories: { labelAt: 0.5, maxLines: 3 },
};

const MARK_INSET = 16;

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char] ?? char,
  );

/** Splits a label into at most `maxLines` lines of about `width` characters. */
export function wrapLabel(label: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let current = '';
  for (const word of label.split(/\s+/).filter(Boolean)) {
    if (current && current.length + 1 + word.length > width) {
      lines.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  if (current) lines.push(current);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  kept[maxLines - 1] = `${kept[maxLines - 1]}…`;
  return kept;
}

const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]?.toUpperCase() ?? '')
    .join('');

/**
 * A picture drawn from an id and a label: a two-colour gradient whose hue follows the id,
 * with the label (initials for avatars). Same input, same picture.
 */
export function drawPicture(kind: PictureKind, id: number, label: string): string {
  const { width, height } = SIZES[kind];
  const hue = (id * 47) % 360;
  const from = `hsl(${hue}, 70%, 42%)`;
  const to = `hsl(${(hue + 60) % 360}, 75%, 18%)`;
  const background =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`;
  let content: string;
  if (kind === 'avatars') {
    content =
      `<circle cx="${width / 2}" cy="${height / 2}" r="${width * 0.36}" fill="rgba(255,255,255,0.14)"/>` +
      `<text x="50%" y="50%" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-weight="700" ` +
      `font-size="${width * 0.3}" fill="#fff">${escapeXml(initials(label))}</text>`;
  } else {
    const { labelAt, maxLines } = LABEL_PLACES[kind];
    const fontSize = Math.round(
      Math.min(width, height) * (kind === 'thumbnails' || kind === 'banners' ? 0.11 : 0.09),
    );
    const lines = wrapLabel(label, Math.max(8, Math.floor(width / (fontSize * 0.58))), maxLines);
    const top = height * labelAt - ((lines.length - 1) * fontSize * 1.2) / 2;
    const markSize = Math.round(fontSize * 0.45);
    content =
      `<text text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${fontSize}" fill="#fff">` +
      lines
        .map(
          (line, index) =>
            `<tspan x="50%" y="${Math.round(top + index * fontSize * 1.2)}" dy="0.35em">${escapeXml(line)}</tspan>`,
        )
        .join('') +
      `</text>` +
      (kind === 'banners'
        ? // A banner is cut at its sides to fit the window: its mark goes under the title.
          `<text x="50%" y="${Math.round(top + lines.length * fontSize * 1.2 + markSize)}" text-anchor="middle" `
        : `<text x="${MARK_INSET}" y="${MARK_INSET + markSize}" `) +
      `font-family="sans-serif" font-size="${markSize}" fill="rgba(255,255,255,0.7)">TALUZ</text>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${background}${content}</svg>`;
}
