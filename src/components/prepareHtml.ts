// Stands for a line break while the other whitespace is collapsed: a private-use character.
const BREAK = '\uE000';

/**
 * Prepares a service text for the markup renderer. The angle brackets are restored first, so an
 * escaped &lt;br&gt; also becomes a line break; only the exact "<br>" is replaced. The renderer
 * keeps whitespace as it is (so that the breaks survive), so the text's stray newlines and
 * indents are collapsed here, as a browser would, to single spaces (HTML whitespace only: a
 * no-break space stays).
 */
export function prepareHtml(text: string | undefined | null): string {
  const body = (text ?? '')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('<br>', BREAK)
    .replace(/[ \t\n\r\f]+/g, ' ')
    .replace(/^ | $/g, '')
    .replace(new RegExp(` ?${BREAK} ?`, 'g'), '\n');
  return `<div>${body}</div>`;
}
