export interface GlimTextMask {
  /** "custom" (the default) takes `maskFormat`; the others are the usual Brazilian formats. */
  maskType?: string;
  /** 9 = digit, A = letter, S = letter or digit, * = anything; any other character is written as is. */
  maskFormat?: string;
}

const knownFormats: Record<string, string> = {
  cpf: '999.999.999-99',
  cnpj: '99.999.999/9999-99',
  'zip-code': '99999-999',
  'cel-phone': '(99) 99999-9999',
  'credit-card': '9999 9999 9999 9999',
  datetime: '99/99/9999',
};

const slotTests: Record<string, (char: string) => boolean> = {
  '9': (char) => /\d/.test(char),
  A: (char) => /\p{L}/u.test(char),
  S: (char) => /[\p{L}\d]/u.test(char),
  '*': () => true,
};

/** `value` laid into the mask's format; characters that fit no slot are dropped. */
export function maskText(value: string, mask?: GlimTextMask | null): string {
  if (!mask) return value;
  const format = knownFormats[mask.maskType ?? 'custom'] ?? mask.maskFormat;
  if (!format) return value;

  let out = '';
  let next = 0;
  for (const slot of format) {
    if (next >= value.length) break;
    const fits = slotTests[slot];
    if (!fits) {
      out += slot;
      if (value[next] === slot) next += 1;
      continue;
    }
    while (next < value.length && !fits(value[next])) next += 1;
    if (next >= value.length) {
      // Nothing left for this slot: drop a literal written just before it.
      out = out.replace(/[^\p{L}\d]+$/u, '');
      break;
    }
    out += value[next];
    next += 1;
  }
  return out;
}
