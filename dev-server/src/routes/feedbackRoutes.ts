/*
 * Serves the feedback forms, takes attachments and records reports. A request first passes the key
 * check registered for '*'; the form handlers then turn the path into a kind and leave the
 * questions and the answer checks to feedbackForms. An attachment is uploaded on its own and
 * answered with an address, and a report is recorded only once its answers have passed.
 */
import { timingSafeEqual } from 'node:crypto';

import { Hono } from 'hono';

import { parseQuery, rawQueryOf } from '../query/parseQuery';
import { filePart, invalid, json, type AppEnv, type ServerContext } from '../serverContext';
import { MAX_UPLOAD_BYTES, storeUpload, uploadPath, uploadTooLarge } from '../uploads';
import { checkReport, feedbackForm, type FeedbackKind } from './feedbackForms';

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws when the buffers differ in length, so the lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
};

/** The feedback server: form descriptions, attachment uploads and reports, behind `X-Verification-Key`. */
export function feedbackRoutes({ state, settings, uploadDir }: ServerContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>({ strict: false });

  // Hono runs handlers in the order they are registered, so this has to stay above the routes it
  // guards. OPTIONS passes because a browser's preflight request does not carry the custom header.
  routes.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return next();
    const key = c.req.header('X-Verification-Key') ?? '';
    if (!sameText(key, settings.feedbackKeys.android) && !sameText(key, settings.feedbackKeys.ios)) {
      return json(c, { detail: 'Chave de verificação inválida.' }, 403);
    }
    return next();
  });

  const kindOf = (text: string): FeedbackKind | null =>
    text === 'bugs' || text === 'features' ? text : null;

  // Has to come before POST /form/:kind, which also matches this path and would answer 404 for the
  // kind "attachments".
  routes.post('/form/attachments', async (c) => {
    const file = await filePart(c, 'file', {
      unreadable: 'Envie o arquivo como multipart/form-data.',
      missing: 'Envie um arquivo na parte "file".',
    });
    if (!(file instanceof File)) return file;
    if (file.size > MAX_UPLOAD_BYTES) return uploadTooLarge(c, 'file');
    const upload = await storeUpload(state, uploadDir, file);
    return json(
      c,
      {
        id: upload.id,
        url: `${new URL(c.req.url).origin}${uploadPath(upload)}`,
        name: upload.name,
        content_type: upload.type,
        size: upload.size,
      },
      201,
    );
  });

  routes.get('/form/:kind', (c) => {
    const kind = kindOf(c.req.param('kind'));
    if (!kind) return json(c, { detail: 'Não encontrado.' }, 404);
    return json(c, feedbackForm(kind, parseQuery(rawQueryOf(c.req.url)).get('email') === '1'));
  });

  routes.post('/form/:kind', async (c) => {
    const kind = kindOf(c.req.param('kind'));
    if (!kind) return json(c, { detail: 'Não encontrado.' }, 404);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return invalid(c, 'non_field_errors', 'Envie a lista de respostas em JSON.');
    }
    const report = checkReport(body);
    if (!report.ok) return invalid(c, report.key, report.message);
    // The check at the top has already matched one of the two keys, so a key that is not the iOS
    // one is the Android one.
    const key = c.req.header('X-Verification-Key') ?? '';
    const id = state.recordFeedbackReport({
      kind,
      platform: sameText(key, settings.feedbackKeys.ios) ? 'ios' : 'android',
      answers: report.answers,
      receivedAt: new Date().toISOString(),
    });
    return json(c, { id, status: 'received' }, 201);
  });

  return routes;
}
