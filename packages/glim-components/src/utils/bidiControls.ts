// Embeddings, overrides and isolates: they reorder what follows them, so "\u202Egnp.exe" reads
// "exe.png". The marks (LRM, RLM, ALM) only nudge neutral characters and stay.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
const BIDI_CONTROL = /[\u202A-\u202E\u2066-\u2069]/;

export const hasBidiControls = (text: string): boolean => BIDI_CONTROL.test(text);

/** The text without the bidirectional controls that would make it read other than it is. */
export function withoutBidiControls(text: string): string {
  return hasBidiControls(text) ? text.replace(BIDI_CONTROLS, '') : text;
}
