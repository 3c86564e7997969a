import { Text, type Document, type Element, type Node } from 'react-native-render-html';

import { isWebAddress } from '../../Navigation/appLink';

// Elements that run code, pull in other documents, carry styles or take input; they are
// dropped with everything inside them.
const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'svg',
  'math',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'portal',
]);

// Every other attribute (event handlers, style, class, id, data-*) is removed.
const KEPT_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start', 'type'],
  li: ['value'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

const APP_LINK = /^taluz:\/\/[^\s]+$/i;

/** A synopsis link that may be followed: a web address, or an app link for the app's router. */
export function isFollowableLink(href: unknown): href is string {
  return typeof href === 'string' && (isWebAddress(href) || APP_LINK.test(href.trim()));
}

const isElement = (node: Node): node is Element => 'name' in node && 'attribs' in node;

/** Nodes left out of the synopsis: comments, directives, CDATA and the dropped elements. */
export function isDroppedNode(node: Node): boolean {
  if (node.type === 'comment' || node.type === 'directive' || node.type === 'cdata') return true;
  if (!isElement(node)) return false;
  const name = node.name.toLowerCase();
  if (DROPPED_TAGS.has(name)) return true;
  // A picture is drawn only from a web address.
  return name === 'img' && !isWebAddress(node.attribs.src ?? '');
}

/** Strips an element down to the attributes its drawing needs, with unsafe links removed. */
export function cleanElement(element: Element): void {
  const kept = KEPT_ATTRIBUTES[element.name.toLowerCase()] ?? [];
  const attribs: Record<string, string> = {};
  for (const name of kept) {
    const value = element.attribs[name];
    if (value !== undefined) attribs[name] = value;
  }
  if (attribs.href !== undefined && !isFollowableLink(attribs.href)) delete attribs.href;
  element.attribs = attribs;
}

/** Elements nested deeper are drawn as their text: the renderer recurses once per level. */
export const MAX_HTML_DEPTH = 24;
/** Elements past this many are drawn as their text too. */
export const MAX_HTML_ELEMENTS = 2000;

const childrenOf = (node: Node): Node[] => ('children' in node ? (node.children as Node[]) : []);

/** The text inside a node, gathered without recursion. */
function textOf(node: Node): string {
  let text = '';
  const pending: Node[] = [node];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (next.type === 'text') text += (next as Text).data;
    else {
      const children = childrenOf(next);
      for (let index = children.length - 1; index >= 0; index--) pending.push(children[index]);
    }
  }
  return text;
}

function replaceWithText(node: Element, siblings: Node[], index: number): void {
  const text = new Text(textOf(node));
  text.parent = node.parent;
  text.prev = node.prev;
  text.next = node.next;
  if (node.prev) node.prev.next = text;
  if (node.next) node.next.prev = text;
  siblings[index] = text;
}

/**
 * Cuts a parsed document down to what the renderer can draw: elements below `maxDepth` levels
 * or past `maxElements` become their text. Walks with its own stack, so no depth overflows it.
 */
export function limitDocument<T extends Document | Element>(
  root: T,
  maxDepth = MAX_HTML_DEPTH,
  maxElements = MAX_HTML_ELEMENTS,
): T {
  let elements = 0;
  const pending: [Node, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    const children = childrenOf(node);
    for (let index = 0; index < children.length; index++) {
      const child = children[index];
      if (!isElement(child)) continue;
      if (depth + 1 > maxDepth || elements >= maxElements) {
        replaceWithText(child, children, index);
      } else {
        elements += 1;
        pending.push([child, depth + 1]);
      }
    }
  }
  return root;
}

/** The parse options that sanitise a document as the renderer reads it. */
export const sanitizingParseOptions = {
  htmlParserOptions: { decodeEntities: true },
  ignoreDomNode: (node: Node) => isDroppedNode(node),
  domVisitors: { onElement: cleanElement },
  // Runs on the parsed, sanitised document before anything is drawn from it.
  selectDomRoot: (root: Document | Element) => limitDocument(root),
};
