/*
 * Maps HTTP requests onto the identity store in the shared state and records analytics entries.
 * The identity routes share one path: read the JSON body, call the store, and let answer turn the
 * result into a reply. The analytics route checks its body itself before recording.
 */
import { Hono, type Context } from 'hono';

import type { IdentityResult } from '../auth/identityStore';
import { json, jsonObject, type AppEnv, type ServerContext } from '../serverContext';

/** The development identity service and the analytics sink; neither asks for `Authorization`. */
export function identityRoutes({ state }: ServerContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>({ strict: false });

  const answer = <T>(c: Context, result: IdentityResult<T>, body: (value: T) => unknown) => {
    if (result.ok) return json(c, body(result.value));
    // Only the expired-token code gives 401; other failures give 400, and the code in the body
    // tells them apart.
    return json(c, { code: result.code }, result.code === 'auth/user-token-expired' ? 401 : 400);
  };

  // Body members go to the store unchecked: without a body it gets undefined, and its result
  // decides the reply. The other identity routes do the same.
  routes.post('/identity/sign-in-methods', async (c) => {
    const body = await jsonObject(c);
    return answer(c, state.identity.signInMethods(body?.email), (methods) => ({ methods }));
  });
  routes.post('/identity/sign-up', async (c) => {
    const body = await jsonObject(c);
    return answer(c, state.identity.signUp(body?.email, body?.password), (session) => session);
  });
  routes.post('/identity/sign-in', async (c) => {
    const body = await jsonObject(c);
    return answer(c, state.identity.signIn(body?.email, body?.password), (session) => session);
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
    // An event carries params and a user property carries value, never both; a missing one becomes
    // {} or null. viewer is null because no user is looked up here.
    state.recordAnalytics({
      at: new Date().toISOString(),
      kind,
      name: body.name,
      ...(kind === 'event' ? { params: body.params ?? {} } : { value: body.value ?? null }),
      viewer: null,
    });
    return json(c, {});
  });

  return routes;
}
