/*
 * Checks where the sample pictures place their mark and title by reading coordinates out of the
 * SVG text, without rendering it. The limits are fractions of the picture's own size, so they hold
 * for kinds of different dimensions.
 */
import { drawPicture, PICTURE_KINDS } from '../pictures/drawPicture';

const sizeOf = (svg: string) => {
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
  return { width: Number(width), height: Number(height) };
};

describe('sample pictures keep their words clear of the app controls drawn over them', () => {
  test.each(PICTURE_KINDS.filter((kind) => kind !== 'avatars' && kind !== 'banners'))(
    'the %s mark sits in the top left corner (the share button is bottom right, "Novo!" top right)',
    (kind) => {
      const svg = drawPicture(kind, 7, 'A Vizinha na Fila do Banco');
      const { width, height } = sizeOf(svg);
      // With no match, x and y become NaN, which is less than nothing, so a missing mark fails as
      // well as a misplaced one.
      const [, x, y] = /<text x="(\d+)" y="(\d+)"[^>]*>TALUZ<\/text>/.exec(svg) ?? [];
      expect(Number(x)).toBeLessThan(width / 4);
      expect(Number(y)).toBeLessThan(height / 4);
    },
  );

  test('a banner, cut at its sides on a wide window, carries its mark centred under its title', () => {
    const svg = drawPicture('banners', 3, 'Novo vídeo em destaque');
    expect(svg).toMatch(/<text x="50%" y="\d+" text-anchor="middle" [^>]*>TALUZ<\/text>/);
  });

  test('the series cover title stays in its top fifth, above where "Assistir" crosses a wide window', () => {
    const svg = drawPicture('covers', 1, 'Um Título Bastante Comprido Para Três Linhas De Texto Aqui');
    const { height } = sizeOf(svg);
    // One y per title line; `matchAll` throws unless the pattern has the `g` flag.
    const lines = [...svg.matchAll(/<tspan x="50%" y="(\d+)"/g)].map((match) => Number(match[1]));
    expect(lines.length).toBeLessThanOrEqual(2);
    for (const y of lines) expect(y).toBeLessThan(height * 0.2);
  });
});
