/*
 * Covers sharing from both ends: turning the reported target name into a share method, and turning
 * whatever the browser or system sheet does into an outcome. Both sheets must resolve to `shared`,
 * `dismissed` or `failed`, even when the call beneath them rejects. The web cases swap the global
 * `navigator`, while the native ones inject a fake library through `createShareSheet`.
 */
import { createShareSheet } from '../share.native';
import { shareSheet as webShareSheet } from '../share.web';
import { shareMethodOf } from '../shareMethod';

describe('shareMethodOf', () => {
  // Matching ignores case ('TWITTER') and needs more than "mail": the Gmail and iOS Mail targets
  // stay 'Outros', while 'Email' gives 'E-mail'.
  it.each([
    ['com.whatsapp/com.whatsapp.ContactPicker', 'WhatsApp'],
    ['net.whatsapp.WhatsApp.ShareExtension', 'WhatsApp'],
    ['com.facebook.katana', 'Facebook'],
    ['com.facebook.Messenger.ShareExtension', 'Messenger'],
    ['com.facebook.orca/Messenger', 'Messenger'],
    ['com.google.android.gm/.ComposeActivityGmailExternal', 'Outros'],
    ['com.apple.UIKit.activity.Mail', 'Outros'],
    ['Email', 'E-mail'],
    ['com.twitter.android', 'Twitter'],
    ['TWITTER', 'Twitter'],
    ['com.apple.UIKit.activity.CopyToPasteboard', 'Outros'],
    ['', 'Outros'],
    // Later rules win: "whats" then "mess" gives Messenger.
    ['whatsmessage', 'Messenger'],
  ])('%s → %s', (name, method) => {
    expect(shareMethodOf(name)).toBe(method);
  });
});

describe('web share sheet', () => {
  // Keeps the whole descriptor, not just the value, so a getter comes back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable` lets the next case, and the restore after it, define the property again.
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

  it.each([
    ['the browser sheet', { share: async () => undefined }, { kind: 'shared', appName: 'web-share' }],
    ['a dismissed sheet', { share: () => Promise.reject(abort) }, { kind: 'dismissed' }],
    [
      'a second press while the sheet is open',
      { share: () => Promise.reject(Object.assign(new Error('busy'), { name: 'InvalidStateError' })) },
      { kind: 'dismissed' },
    ],
    ['a failing sheet', { share: () => Promise.reject(new Error('NotAllowed')) }, { kind: 'failed' }],
    [
      'a clipboard copy',
      { clipboard: { writeText: async () => undefined } },
      { kind: 'shared', appName: 'clipboard' },
    ],
    ['neither', {}, { kind: 'failed' }],
  ])('reports %s', async (_name, nav, outcome) => {
    withNavigator(nav);
    await expect(webShareSheet.share({ url: 'https://youtu.be/x', message: '' })).resolves.toEqual(outcome);
  });
});

describe('system share sheet', () => {
  // The two cancellations match differently: 'User did not share' by its message, the iOS one by
  // its code, as its message is only 'x'. 'No Activity found to handle Intent' matches neither, so
  // it is a failure.
  it.each([
    [
      'a target picked',
      Promise.resolve({ success: true, message: 'com.whatsapp' }),
      { kind: 'shared', appName: 'com.whatsapp' },
    ],
    ['a sheet closed', Promise.resolve({ success: false, dismissedAction: true }), { kind: 'dismissed' }],
    [
      'a cancellation the library raises',
      Promise.reject(new Error('User did not share')),
      { kind: 'dismissed' },
    ],
    [
      'a cancellation iOS raises',
      Promise.reject(Object.assign(new Error('x'), { code: 'CANCELLED' })),
      { kind: 'dismissed' },
    ],
    ['a real failure', Promise.reject(new Error('No Activity found to handle Intent')), { kind: 'failed' }],
  ])('reports %s', async (_name, answer, outcome) => {
    // The table builds these promises before `share` awaits them. This handler marks a rejection
    // as handled, and `answer` itself still rejects for the sheet.
    answer.catch(() => undefined);
    const nativeShareSheet = createShareSheet(async () => ({ open: () => answer }));
    await expect(nativeShareSheet.share({ url: 'https://youtu.be/x', message: '' })).resolves.toEqual(
      outcome,
    );
  });
});
