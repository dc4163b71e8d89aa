import { Parser } from 'htmlparser2';

/** The tags a message body keeps; every other tag goes and its text stays. */
const keptTags = new Set([
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 'span', 'ul', 'ol', 'li', 'a', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote',
]);

/**
 * Tags that go with everything inside them: their content is code, a form or something loaded from
 * elsewhere, never text the support team meant the user to read.
 */
const droppedTags = new Set(['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'img']);

const voidTags = new Set(['br']);

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

type Opened = 'kept' | 'dropped' | 'unwrapped';

/**
 * A ticket body cut to the tags a message may show. No attribute stays but an anchor's `href`, which is
 * kept as written: a press on it goes to the link opener, which refuses what it does not accept.
 * Comments, processing instructions and the content of dropped tags vanish; text comes out escaped.
 */
export function safeHtml(raw: string): string {
  let out = '';
  let dropping = 0;
  const opened: { name: string; kind: Opened }[] = [];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const kind: Opened = dropping > 0 || droppedTags.has(name) ? 'dropped' : keptTags.has(name) ? 'kept' : 'unwrapped';
        opened.push({ name, kind });
        if (kind === 'dropped') {
          dropping += 1;
          return;
        }
        if (kind === 'unwrapped') return;
        const href = name === 'a' && typeof attributes.href === 'string' ? ` href="${escapeAttribute(attributes.href)}"` : '';
        out += `<${name}${href}>`;
      },
      ontext(text) {
        if (dropping === 0) out += escapeText(text);
      },
      onclosetag(name) {
        const top = opened[opened.length - 1];
        if (top === undefined || top.name !== name) return;
        opened.pop();
        if (top.kind === 'dropped') dropping -= 1;
        else if (top.kind === 'kept' && !voidTags.has(name)) out += `</${name}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(raw);
  parser.end();
  return out;
}
