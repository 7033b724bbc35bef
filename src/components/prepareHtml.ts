/**
 * Prepares a service text for the markup renderer. The angle brackets are restored first, so an
 * escaped &lt;br&gt; also becomes a line break; only the exact "<br>" is replaced.
 */
export function prepareHtml(text: string | undefined | null): string {
  const body = (text ?? '')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('<br>', '\n');
  return `<div>${body}</div>`;
}
