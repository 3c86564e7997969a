import type { Element, Node } from 'react-native-render-html';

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

/** The parse options that sanitise a document as the renderer reads it. */
export const sanitizingParseOptions = {
  htmlParserOptions: { decodeEntities: true },
  ignoreDomNode: (node: Node) => isDroppedNode(node),
  domVisitors: { onElement: cleanElement },
};
