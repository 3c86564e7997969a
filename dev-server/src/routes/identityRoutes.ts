/*
 * Exposes the identity store held in `state` over HTTP and records analytics. An identity handler
 * reads the JSON body, passes its members to the store and hands the result to `answer`, which
 * turns a success into a body and a failure into its code with a fitting status. The analytics
 * handler checks its own input and writes a record instead.
 */
import { getConnInfo } from '@hono/node-server/conninfo';
import { Hono, type Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import type { IdentityErrorCode, IdentityResult } from '../auth/identityStore';
import { LOCKOUT_MS } from '../auth/SignInThrottle';
import { json, jsonObject, type AppEnv, type ServerContext } from '../serverContext';

/** The development identity service and the analytics sink; neither asks for `Authorization`. */
export function identityRoutes({ state }: ServerContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>({ strict: false });

  const statusOf = (code: IdentityErrorCode): ContentfulStatusCode => {
    if (code === 'auth/user-token-expired') return 401;
    return code === 'auth/too-many-requests' || code === 'auth/quota-exceeded' ? 429 : 400;
  };
  const answer = <T>(c: Context, result: IdentityResult<T>, body: (value: T) => unknown) => {
    if (result.ok) return json(c, body(result.value));
    // Retry-After counts in seconds, so a lockout of 60000 ms would go out as "60". The quota
    // error shares status 429 but gets no such header.
    if (result.code === 'auth/too-many-requests') c.header('Retry-After', String(LOCKOUT_MS / 1000));
    return json(c, { code: result.code }, statusOf(result.code));
  };

  routes.post('/identity/sign-in-methods', async (c) => {
    const body = await jsonObject(c);
    return answer(c, state.identity.signInMethods(body?.email), (methods) => ({ methods }));
  });
  routes.post('/identity/sign-up', async (c) => {
    const body = await jsonObject(c);
    return answer(c, await state.identity.signUp(body?.email, body?.password), (session) => session);
  });
  routes.post('/identity/sign-in', async (c) => {
    const body = await jsonObject(c);
    // The address comes from the connection itself, not from a request header.
    const address = getConnInfo(c).remote.address ?? '';
    const result = await state.identity.signIn(body?.email, body?.password, address);
    return answer(c, result, (session) => session);
  });
  routes.post('/identity/token', async (c) => {
    const body = await jsonObject(c);
    return answer(c, state.identity.renew(body?.refreshToken), (idToken) => ({ idToken }));
  });
  routes.post('/identity/password-reset', async (c) => {
    const body = await jsonObject(c);
    return answer(c, state.identity.passwordReset(body?.email), () => ({}));
  });

  routes.post('/dev/analytics', async (c) => {
    const body = await jsonObject(c);
    const kind = body?.kind;
    if (
      !body ||
      (kind !== 'event' && kind !== 'userProperty') ||
      typeof body.name !== 'string' ||
      body.name === ''
    ) {
      return json(c, { detail: 'Esperado {kind: "event"|"userProperty", name, params|value}.' }, 400);
    }
    // The payload is kept as JSON text, which GET /analytics in devRoutes parses again. The
    // defaults keep that text valid when nothing was sent: an event without params stores "{}" and
    // a property without a value stores "null", whereas JSON.stringify(undefined) gives no text at
    // all.
    state.recordAnalytics({
      at: new Date().toISOString(),
      kind,
      name: body.name,
      data: JSON.stringify(kind === 'event' ? (body.params ?? {}) : (body.value ?? null)),
      viewer: null,
    });
    return json(c, {});
  });

  return routes;
}
