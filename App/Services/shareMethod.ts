export type ShareMethod = 'WhatsApp' | 'Facebook' | 'Messenger' | 'E-mail' | 'Twitter' | 'Outros';

// Applied in order; a later match replaces an earlier one ("facebook messenger" is Messenger).
const rules: readonly (readonly [string, ShareMethod])[] = [
  ['whats', 'WhatsApp'],
  ['face', 'Facebook'],
  ['mess', 'Messenger'],
  ['emai', 'E-mail'],
  ['twit', 'Twitter'],
];

/** The analytics name of the app a video was shared to. */
export function shareMethodOf(appName: string): ShareMethod {
  const name = appName.toLowerCase();
  let method: ShareMethod = 'Outros';
  for (const [fragment, result] of rules) if (name.includes(fragment)) method = result;
  return method;
}
