/*
 * Tests logging on two levels: channels made directly by createLogChannel with a collecting sink,
 * and the module's shared `log`, which stays silent until setUpLogChannel is called. The first
 * group pins the form of a record, the silence of a release build and the redaction of
 * credentials. The second loads a fresh module copy for each case, because set-up changes state
 * kept in the module.
 */
import { createLogChannel, type LogRecord } from '../log';

function channel() {
  const records: LogRecord[] = [];
  return { log: createLogChannel({ enabled: true, sink: (record) => records.push(record) }), records };
}

describe('log channel', () => {
  test('sends one record per call, ERROR and WARN marked important', () => {
    const { log, records } = channel();
    log.error('load failed', 404, { page: 2 });
    log.warn('slow answer');
    log.info('opened');

    expect(records).toEqual([
      {
        name: 'ERROR',
        preview: 'load failed',
        value: { message: 'load failed', args: [404, { page: 2 }] },
        important: true,
      },
      { name: 'WARN', preview: 'slow answer', value: { message: 'slow answer', args: [] }, important: true },
      { name: 'INFO', preview: 'opened', value: { message: 'opened', args: [] } },
    ]);
    // toEqual treats an undefined member like a missing one, so its absence needs a check of its
    // own.
    expect(records[2]).not.toHaveProperty('important');
  });

  test('a release build sends nothing', () => {
    const records: LogRecord[] = [];
    const globals = globalThis as unknown as { __DEV__: boolean };
    const wasDev = globals.__DEV__;
    // Set before the channel is made, and no `enabled` is passed below, so this flag decides.
    globals.__DEV__ = false;
    try {
      const log = createLogChannel({ sink: (record) => records.push(record) });
      log.error('x', { page: 1 });
      log.warn('y');
      log.info('z');
    } finally {
      // Restored even when a call throws, because later tests share the same global.
      globals.__DEV__ = wasDev;
    }
    expect(records).toEqual([]);
  });

  // Each row pairs an argument with what the record may show of it. Members are redacted by name,
  // while in running text only the word after Bearer or Public goes. A Map is shown as a plain
  // object, and an Error as its name and message.
  test.each([
    [
      'members named like credentials',
      { idToken: 'eyJ.a.b', password: 'hunter22', email: 'a@b.c' },
      { idToken: '[redacted]', password: '[redacted]', email: 'a@b.c' },
    ],
    [
      'nested headers',
      { config: { headers: { Authorization: 'Bearer eyJ', 'X-Verification-Key': 'k', Accept: 'json' } } },
      {
        config: {
          headers: { Authorization: '[redacted]', 'X-Verification-Key': '[redacted]', Accept: 'json' },
        },
      },
    ],
    [
      'a credential inside a text',
      'sent Bearer eyJhbGciOi.x.y to the server',
      'sent Bearer [redacted] to the server',
    ],
    [
      'lists of records',
      [{ refreshToken: 'r' }, { clientSecret: 's' }],
      [{ refreshToken: '[redacted]' }, { clientSecret: '[redacted]' }],
    ],
    ['a map keyed by a credential name', new Map([['senha', '123456']]), { senha: '[redacted]' }],
    [
      'an error whose message carries a credential',
      new Error('401 for Public abcdef'),
      { name: 'Error', message: '401 for Public [redacted]' },
    ],
  ])('never passes on credentials: %s', (_case, arg, shown) => {
    const { log, records } = channel();
    log.warn('request', arg);
    expect(records[0].value.args).toEqual([shown]);
  });

  test('redacts the message too, and copes with cycles', () => {
    const { log, records } = channel();
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    log.error('Authorization: Bearer abc.def', looped);
    expect(records[0].preview).toBe('Authorization: Bearer [redacted]');
    // The cycle is cut where the object meets itself again; its other members are kept.
    expect(records[0].value.args).toEqual([{ name: 'loop', self: '[circular]' }]);
    // The caller's object must stay as it was, so redaction may not write into it.
    expect(looped.self).toBe(looped);
  });
});

describe('the app channel', () => {
  // Each case loads its own copy of the module, so one set-up does not leak into the next.
  const fresh = () => {
    // The `!` is needed because TypeScript does not see the assignment inside the callback;
    // isolateModules runs it before returning.
    let mod!: typeof import('../log');
    jest.isolateModules(() => {
      mod = jest.requireActual('../log');
    });
    return mod;
  };

  test('sends nothing until set up, then goes to the viewer it was set up with', () => {
    const { log, setUpLogChannel } = fresh();
    const records: LogRecord[] = [];
    // Dropped and not queued: this message does not appear after set-up either.
    log.warn('before');
    setUpLogChannel({ enabled: true, sink: (record) => records.push(record), host: {} });
    log.warn('after');
    expect(records.map((record) => record.preview)).toEqual(['after']);
  });

  test.each([
    [true, true],
    [false, false],
  ])('development %s: reachable from the debugger console %s', (enabled, reachable) => {
    const { log, setUpLogChannel } = fresh();
    const host: { __TALUZ_LOG__?: unknown } = {};
    setUpLogChannel({ enabled, sink: () => undefined, host });
    // Compares identity: the console must get the very channel the app logs to.
    expect(host.__TALUZ_LOG__ === log).toBe(reachable);
  });
});
