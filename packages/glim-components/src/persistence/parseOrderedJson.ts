/**
 * JSON.parse puts integer-like member names first, in numeric order, whatever order
 * they were written in. Saved maps depend on their order, so this parser records the
 * written order of every object's member names beside the parsed value.
 */
export interface OrderedJson {
  value: unknown;
  /** Member names of each parsed object, in the order the text lists them. */
  keyOrder: WeakMap<object, string[]>;
}

export function parseOrderedJson(text: string): OrderedJson {
  const keyOrder = new WeakMap<object, string[]>();
  let pos = 0;

  const fail = (): never => {
    throw new SyntaxError(`Unexpected JSON at position ${pos}`);
  };
  const skipSpace = () => {
    while (pos < text.length && ' \t\n\r'.includes(text[pos])) pos += 1;
  };
  // Strings and numbers are read by JSON.parse itself, so escapes and number forms stay exact.
  const readString = (): string => {
    const start = pos;
    pos += 1;
    while (pos < text.length && text[pos] !== '"') pos += text[pos] === '\\' ? 2 : 1;
    if (pos >= text.length) fail();
    pos += 1;
    return JSON.parse(text.slice(start, pos)) as string;
  };
  const readLiteral = (): unknown => {
    const match = /^(-?\d+(\.\d+)?([eE][+-]?\d+)?|true|false|null)/.exec(text.slice(pos, pos + 400));
    if (!match) fail();
    pos += match![0].length;
    return JSON.parse(match![0]);
  };
  const readValue = (): unknown => {
    skipSpace();
    const c = text[pos];
    if (c === '{') {
      pos += 1;
      const object: Record<string, unknown> = {};
      const names: string[] = [];
      skipSpace();
      if (text[pos] === '}') {
        pos += 1;
      } else {
        for (;;) {
          skipSpace();
          if (text[pos] !== '"') fail();
          const name = readString();
          skipSpace();
          if (text[pos] !== ':') fail();
          pos += 1;
          if (!Object.prototype.hasOwnProperty.call(object, name)) names.push(name);
          // defineProperty, so that a member named "__proto__" stays data and never becomes a prototype.
          Object.defineProperty(object, name, {
            value: readValue(),
            enumerable: true,
            writable: true,
            configurable: true,
          });
          skipSpace();
          if (text[pos] === ',') {
            pos += 1;
          } else if (text[pos] === '}') {
            pos += 1;
            break;
          } else {
            fail();
          }
        }
      }
      keyOrder.set(object, names);
      return object;
    }
    if (c === '[') {
      pos += 1;
      const list: unknown[] = [];
      skipSpace();
      if (text[pos] === ']') {
        pos += 1;
        return list;
      }
      for (;;) {
        list.push(readValue());
        skipSpace();
        if (text[pos] === ',') {
          pos += 1;
        } else if (text[pos] === ']') {
          pos += 1;
          return list;
        } else {
          fail();
        }
      }
    }
    if (c === '"') return readString();
    return readLiteral();
  };

  const value = readValue();
  skipSpace();
  if (pos !== text.length) fail();
  return { value, keyOrder };
}
