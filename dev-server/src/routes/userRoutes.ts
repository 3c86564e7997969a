/*
 * Reads and changes the signed-in viewer's profile, and keeps notification topics for push tokens.
 * The two parts find their subject differently: /me goes by the uid from `viewerUid`, the
 * notification routes by the token in the body, so a token must be registered before a topic can
 * be toggled. PATCH /me takes either a multipart picture or a JSON object of changes.
 */
import { Hono } from 'hono';

import {
  bodyTooLarge,
  filePart,
  invalid,
  json,
  jsonObject,
  notFound,
  signInRequired,
  viewerUid,
  type AppEnv,
  type ServerContext,
} from '../serverContext';
import type { NotificationConfig } from '../state/devState';
import { readProfileChanges } from '../state/profile';
import { MAX_UPLOAD_BYTES, storeUpload, uploadPath, uploadTooLarge } from '../uploads';

const TOPICS = ['all', 'videos', 'series'] as const;
/**
 * Derived from TOPICS, so a topic added there widens both this type and the check in `isTopic`.
 */
type Topic = (typeof TOPICS)[number];
const isTopic = (text: string): text is Topic => (TOPICS as readonly string[]).includes(text);

const AVATAR_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);
/** A push token: the hosted service's are a few hundred characters. */
export const MAX_PUSH_TOKEN_CHARS = 4096;
/**
 * Compared with the length of the decoded text: 16384 characters, not bytes.
 */
const PROFILE_CHANGE_CHARS = 16 * 1024;

/** The viewer's profile and this device's push token and notification topics. */
export function userRoutes({ state, uploadDir }: ServerContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>({ strict: false });

  routes.get('/me', (c) => {
    const uid = viewerUid(c);
    return uid ? json(c, state.viewer(uid).profile) : signInRequired(c);
  });
  routes.patch('/me', async (c) => {
    const uid = viewerUid(c);
    if (!uid) return signInRequired(c);
    // Nothing is written back further down, so the changes rely on this being the viewer's stored
    // object and not a copy.
    const profile = state.viewer(uid).profile;
    if ((c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) {
      const avatar = await filePart(c, 'avatar', {
        unreadable: 'Envie a imagem como multipart/form-data.',
        missing: 'Envie a imagem na parte "avatar".',
      });
      if (!(avatar instanceof File)) return avatar;
      if (avatar.size > MAX_UPLOAD_BYTES) return uploadTooLarge(c, 'avatar');
      if (!AVATAR_TYPES.has(avatar.type))
        return invalid(c, 'avatar', 'A imagem deve ser PNG, JPEG, GIF ou WebP.');
      const upload = await storeUpload(state, uploadDir, avatar);
      // Holds what `uploadPath` gives, without the origin that the answer for a feedback
      // attachment puts in front.
      profile.avatar = uploadPath(upload);
      return json(c, profile);
    }
    // The endpoint's body limit is the picture's; a change of the profile is far smaller.
    if ((await c.req.text()).length > PROFILE_CHANGE_CHARS) return bodyTooLarge(c, PROFILE_CHANGE_CHARS);
    // Hono keeps a body it has read, so it can still be parsed after the length check took its
    // text.
    const body = await jsonObject(c);
    if (!body) return invalid(c, 'non_field_errors', 'Envie um objeto JSON.');
    const read = readProfileChanges(body);
    if (!read.ok) return invalid(c, read.key, read.message);
    // Reached only when the whole body was accepted, so a refused change leaves the profile as it
    // was.
    Object.assign(profile, read.changes);
    return json(c, profile);
  });

  // Devices register without an account too: topics are kept per push token.
  routes.post('/notifications/token/register', async (c) => {
    const token = (await jsonObject(c))?.token;
    if (typeof token !== 'string' || token.trim() === '')
      return invalid(c, 'token', 'Informe o token do dispositivo.');
    if (token.length > MAX_PUSH_TOKEN_CHARS)
      return invalid(c, 'token', `O token passa de ${MAX_PUSH_TOKEN_CHARS} caracteres.`);
    // Registering a known token again returns its present topics; a new token starts with
    // everything on.
    const config: NotificationConfig = state.notificationConfigs.get(token) ?? {
      all: true,
      videos: true,
      series: true,
      token,
    };
    state.notificationConfigs.set(token, config);
    return json(c, config);
  });
  routes.post('/notifications/toggle/topic/:topic', async (c) => {
    const topic = c.req.param('topic');
    if (!isTopic(topic)) return notFound(c);
    const token = (await jsonObject(c))?.token;
    const config = typeof token === 'string' ? state.notificationConfigs.get(token) : undefined;
    if (!config) return invalid(c, 'token', 'Token não registrado.');
    if (topic === 'all') {
      // Flips `all` and gives the others the same value: from {all: false, videos: true, series:
      // false} all three become true.
      const on = !config.all;
      Object.assign(config, { all: on, videos: on, series: on });
    } else {
      config[topic] = !config[topic];
      // Keeps `all` in step with the two topics: turning videos off from a full set clears it, and
      // turning them on again restores it.
      config.all = config.videos && config.series;
    }
    return json(c, config);
  });

  return routes;
}
