/*
 * Serves the endpoints that tests use to look into and steer the running server. The GET handlers
 * hand out recorded requests, analytics, reports, waiting faults and catalogue ids; the others
 * change the same shared `state` by resetting it, adding or clearing faults and pinning a banner.
 * A posted fault goes through `readFault`, which answers either a checked `Fault` or the text of
 * an error, so the handler tells the two apart by type. Faults are stored here, not carried out.
 */
import { Hono } from 'hono';

import { json, jsonObject, type AppEnv, type ServerContext } from '../serverContext';
import type { Fault, FaultKind } from '../state/devState';

const FAULT_KINDS: readonly FaultKind[] = [
  'delay',
  'status',
  'malformed',
  'truncated',
  'missingFields',
  'empty',
];

/** Faults waiting at once: a test sets a few. */
export const FAULT_LIMIT = 100;

/** Reads a fault description; `status500` is kept as a short form of {kind: "status", status: 500}. */
export function readFault(body: Record<string, unknown> | null): Fault | string {
  if (!body) return 'Envie {path, kind}.';
  const { path, method, status, ms, times } = body;
  // The short form is rewritten before the kind is checked, so it needs no entry in FAULT_KINDS:
  // {path: "/x", kind: "status500"} ends as {path: "/x", kind: "status", status: 500}.
  const kind = body.kind === 'status500' ? 'status' : body.kind;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path deve começar com "/".';
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return `kind deve ser um de: ${FAULT_KINDS.join(', ')}, status500.`;
  }
  // Undefined passes because the three numbers are optional; null, text and fractions do not. Both
  // bounds are included: times may be 1 or 1000, but not 0.
  const whole = (value: unknown, min: number, max: number) =>
    value === undefined ||
    (typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max);
  if (!whole(status, 100, 599) || !whole(ms, 0, 120000) || !whole(times, 1, 1000)) {
    return 'status, ms e times são inteiros (100-599, 0-120000, 1-1000).';
  }
  if (method !== undefined && typeof method !== 'string') return 'method é um texto.';
  // Optional members are added only when given. A status sent with another kind is dropped, and an
  // empty method counts as none.
  return {
    path,
    kind: kind as FaultKind,
    ...(method ? { method: method.toUpperCase() } : {}),
    ...(kind === 'status' ? { status: (status as number | undefined) ?? 500 } : {}),
    ...(ms !== undefined ? { ms: ms as number } : {}),
    ...(times !== undefined ? { times: times as number } : {}),
  };
}

/** Development-only controls and records, for tests. */
export function devRoutes({ catalogue, state }: ServerContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>({ strict: false });

  // Bodies are held as JSON text and parsed for the answer; an entry without one goes out with no
  // body key.
  routes.get('/requests', (c) =>
    json(
      c,
      state.requests
        .toArray()
        .map(({ body, ...entry }) => (body === undefined ? entry : { ...entry, body: JSON.parse(body) })),
    ),
  );
  routes.get('/analytics', (c) =>
    json(
      c,
      state.analytics.toArray().map(({ data, ...record }) => ({
        ...record,
        [record.kind === 'event' ? 'params' : 'value']: JSON.parse(data),
      })),
    ),
  );
  routes.get('/feedback-reports', (c) => json(c, state.feedbackReports.toArray()));
  routes.post('/reset', (c) => {
    state.reset();
    return json(c, {});
  });

  routes.get('/faults', (c) => json(c, state.faults));
  routes.post('/faults', async (c) => {
    const fault = readFault(await jsonObject(c));
    if (typeof fault === 'string') return json(c, { detail: fault }, 400);
    // With 99 faults waiting one more fits; with 100 the request is refused.
    if (state.faults.length >= FAULT_LIMIT)
      return json(c, { detail: `No máximo ${FAULT_LIMIT} falhas.` }, 400);
    state.faults.push(fault);
    return json(c, fault, 201);
  });
  routes.delete('/faults', (c) => {
    state.faults = [];
    return json(c, {});
  });

  routes.post('/banner', async (c) => {
    const index = (await jsonObject(c))?.index;
    // Null is a valid choice, but a missing index or body gives undefined and is refused. With 3
    // banners the numbers 0 to 2 pass.
    if (
      index !== null &&
      !(
        typeof index === 'number' &&
        Number.isInteger(index) &&
        index >= 0 &&
        index < catalogue.banners.length
      )
    ) {
      return json(c, { detail: `index vai de 0 a ${catalogue.banners.length - 1}, ou null.` }, 400);
    }
    state.bannerPin = index;
    return json(c, { index });
  });

  // Ids for tests to pick from without knowing the seed.
  routes.get('/catalogue', (c) =>
    json(c, {
      videos: catalogue.videos.length,
      highlightedVideoId: catalogue.highlightedVideoId,
      highlightedSeriesId: catalogue.highlightedSeriesId,
      series: catalogue.series.map((show) => ({
        id: show.id,
        title: show.title,
        episodeIds: show.episodeIds,
        extraIds: show.extraIds,
      })),
      categories: catalogue.categories,
      makingOfIds: catalogue.videos.filter((video) => video.type === 2).map((video) => video.id),
      videosWithExtras: [
        ...new Set(
          catalogue.videos.flatMap((video) => (video.primaryVideoId === null ? [] : [video.primaryVideoId])),
        ),
      ],
    }),
  );

  return routes;
}
