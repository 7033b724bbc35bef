import { MARKUP_TAGS } from './htmlTree';

// Stands for a line break while the other whitespace is collapsed: a private-use character.
const BREAK = '\uE000';

// An escaped tag: &lt;name attributes&gt;, &lt;/name&gt; or &lt;name/&gt;.
const ESCAPED_TAG = /&lt;(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:\s(?:(?!&gt;)[^<>])*)?)(\/?)&gt;/g;

// Quotes of an escaped tag's attributes come escaped as well.
const unescapeAttributes = (attributes: string) =>
  attributes.replace(/&quot;/g, '"').replace(/&#0*39;|&apos;/g, "'");

function restoreMarkup(text: string): string {
  return text.replace(
    ESCAPED_TAG,
    (whole, slash: string, name: string, attributes: string, selfClosing: string) =>
      MARKUP_TAGS.has(name.toLowerCase())
        ? `<${slash}${name}${unescapeAttributes(attributes)}${selfClosing}>`
        : whole,
  );
}

/**
 * Prepares a service text for the markup renderer. Escaped markup tags are restored first, so an
 * escaped &lt;br&gt; also becomes a line break; only the exact "<br>" is replaced. Every other
 * entity is left to the renderer, which decodes it once. The renderer keeps whitespace as it is
 * (so that the breaks survive), so the text's stray newlines and indents are collapsed here, as
 * a browser would, to single spaces (HTML whitespace only: a no-break space stays).
 */
export function prepareHtml(text: string | undefined | null): string {
  const body = restoreMarkup(text ?? '')
    .replaceAll('<br>', BREAK)
    .replace(/[ \t\n\r\f]+/g, ' ')
    .replace(/^ | $/g, '')
    .replace(new RegExp(` ?${BREAK} ?`, 'g'), '\n');
  return `<div>${body}</div>`;
}
