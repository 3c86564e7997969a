import { decodeHTML } from 'entities';

// Elements whose text is not shown; the rest of their markup goes with them.
const HIDDEN_CONTENT = ['script', 'style', 'template', 'noscript', 'title', 'head'];
const LINE_BREAKING = /^\/?(p|br|div|li|ul|ol|tr|h[1-6]|blockquote|section|article|header|footer|table)$/;

/**
 * The text of an HTML fragment, for showing it where the renderer could not: tags dropped
 * (block ones end a line), hidden content left out, entities decoded as a browser would. One pass, so a
 * text of any size or nesting costs its length.
 */
export function htmlPlainText(html: string): string {
  const lower = html.toLowerCase();
  let text = '';
  let index = 0;
  while (index < html.length) {
    const open = html.indexOf('<', index);
    if (open === -1) {
      text += html.slice(index);
      break;
    }
    text += html.slice(index, open);
    if (lower.startsWith('<!--', open)) {
      const end = html.indexOf('-->', open + 4);
      index = end === -1 ? html.length : end + 3;
      continue;
    }
    const close = html.indexOf('>', open + 1);
    if (close === -1) break;
    const name = /^\/?[a-z0-9]*/.exec(lower.slice(open + 1, Math.min(close, open + 16)))?.[0] ?? '';
    index = close + 1;
    if (HIDDEN_CONTENT.includes(name)) {
      const end = lower.indexOf(`</${name}`, index);
      index = end === -1 ? html.length : end;
    } else if (LINE_BREAKING.test(name)) {
      text += '\n';
    }
  }
  return decodeHTML(text)
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
