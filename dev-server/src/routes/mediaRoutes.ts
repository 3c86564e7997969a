/*
 * Serves SVG pictures by kind and id, and returns uploaded files from disk. A picture is drawn
 * only when the catalogue has an entry for that kind and id, whose title or name becomes the
 * label; uploads are looked up in the shared state. Requests that match nothing end in notFound.
 */
import { readFile } from 'node:fs/promises';

import { Hono } from 'hono';

import { drawPicture, PICTURE_KINDS, type PictureKind } from '../pictures/drawPicture';
import { idParam, notFound, type AppEnv, type ServerContext } from '../serverContext';
import { uploadHeaders } from '../uploads';

/** Pictures drawn on request, and the files viewers uploaded. */
export function mediaRoutes({ catalogue, state }: ServerContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();

  const labelOf = (kind: PictureKind, id: number): string | undefined => {
    switch (kind) {
      case 'thumbnails':
        return catalogue.videoById.get(id)?.title;
      case 'posters':
      case 'covers':
        return catalogue.seriesById.get(id)?.title;
      case 'avatars':
        return catalogue.castById.get(id)?.name;
      case 'banners':
        return catalogue.banners.find((banner) => banner.id === id)?.title;
      case 'categories':
        return catalogue.categoryById.get(id)?.name;
    }
  };

  routes.get('/uploads/:id/:name', async (c) => {
    const upload = state.uploads.get(c.req.param('id'));
    if (!upload || upload.name !== c.req.param('name')) return notFound(c);
    // An upload can still be listed when its file can no longer be read; the failed read then
    // becomes a not-found answer.
    try {
      return c.body(new Uint8Array(await readFile(upload.file)), 200, uploadHeaders(upload));
    } catch {
      return notFound(c);
    }
  });

  routes.get('/:kind/:file', (c) => {
    const kind = c.req.param('kind') as PictureKind;
    // The whole name must be 1 to 9 digits and ".svg": "12.svg" captures "12", while "12.png" does
    // not match.
    const match = /^([0-9]{1,9})\.svg$/.exec(c.req.param('file'));
    const id = idParam(match?.[1]);
    // kind is only a cast until the includes() test, which therefore comes before labelOf.
    const label = id === null || !PICTURE_KINDS.includes(kind) ? undefined : labelOf(kind, id);
    // The repeated null test narrows id to a number for the compiler. An empty label is still
    // drawn, as only undefined means no entry.
    if (id === null || label === undefined) return notFound(c);
    return c.body(drawPicture(kind, id, label), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  return routes;
}
