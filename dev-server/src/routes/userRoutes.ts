/*
 * Serves the signed-in viewer's profile and a device's notification choices. Profile routes find
 * the viewer by uid, while notification routes find a config by push token alone, so a token must
 * be registered before its topics can be toggled. Profile and config objects are changed in place
 * and then sent back.
 */
import { Hono } from 'hono';

import {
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
import { storeUpload, uploadPath } from '../uploads';

const TOPICS = ['all', 'videos', 'series'] as const;
type Topic = (typeof TOPICS)[number];
const isTopic = (text: string): text is Topic => (TOPICS as readonly string[]).includes(text);

/** Profile members a viewer may not change. */
const FIXED_MEMBERS = new Set(['id', 'uid', 'email', 'avatar']);
const AVATAR_TYPES = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

/**
 * typeof null is "object", so null is tested on its own; lists and objects are refused.
 */
const isPlainValue = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** The viewer's profile and this device's push token and notification topics. */
export function userRoutes({ state, settings }: ServerContext): Hono<AppEnv> {
  const routes = new Hono<AppEnv>({ strict: false });

  routes.get('/me', (c) => {
    const uid = viewerUid(c);
    return uid ? json(c, state.viewer(uid).profile) : signInRequired(c);
  });
  routes.patch('/me', async (c) => {
    const uid = viewerUid(c);
    if (!uid) return signInRequired(c);
    // The edits below are made on this object and not written back, so state.viewer must return
    // the stored profile and not a copy.
    const profile = state.viewer(uid).profile;
    // Tested by prefix because a boundary parameter follows the type.
    if ((c.req.header('Content-Type') ?? '').startsWith('multipart/form-data')) {
      const avatar = await filePart(c, 'avatar', {
        unreadable: 'Envie a imagem como multipart/form-data.',
        missing: 'Envie a imagem na parte "avatar".',
      });
      if (!(avatar instanceof File)) return avatar;
      if (!AVATAR_TYPES.has(avatar.type))
        return invalid(c, 'avatar', 'A imagem deve ser PNG, JPEG, GIF ou WebP.');
      const upload = await storeUpload(state, settings.uploadDir, avatar);
      profile.avatar = uploadPath(upload);
      return json(c, profile);
    }
    const changes = await jsonObject(c);
    if (!changes) return invalid(c, 'non_field_errors', 'Envie um objeto JSON.');
    for (const [key, value] of Object.entries(changes)) {
      // Fixed members are skipped without an error, so a client may send the whole profile back:
      // {"id": 9, "nickname": "Lua"} changes only the nickname.
      if (FIXED_MEMBERS.has(key)) continue;
      if (!isPlainValue(value)) return invalid(c, key, 'Valor inválido.');
      profile[key] = value;
    }
    return json(c, profile);
  });

  // Devices register without an account too: topics are kept per push token.
  routes.post('/notifications/token/register', async (c) => {
    const token = (await jsonObject(c))?.token;
    if (typeof token !== 'string' || token.trim() === '')
      return invalid(c, 'token', 'Informe o token do dispositivo.');
    // A token registered before keeps its choices; a new one starts with everything on.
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
      // The new value is forced on both topics: with all off and only videos on, one toggle turns
      // all three on.
      const on = !config.all;
      Object.assign(config, { all: on, videos: on, series: on });
    } else {
      config[topic] = !config[topic];
      // Keeps all equal to videos && series: with everything on, turning videos off also clears
      // all, and turning it on again restores it.
      config.all = config.videos && config.series;
    }
    return json(c, config);
  });

  return routes;
}
