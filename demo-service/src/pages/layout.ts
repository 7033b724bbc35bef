/**
 * Gives the pages their common frame: escaping, the page shell with its styles, the header band
 * and the card. escapeHtml replaces the five characters that can end text or a quoted attribute,
 * and turns null and undefined into '' while 0 stays "0". Titles and sub lines are escaped here
 * and must come in raw, or they would be escaped twice. body and inner are inserted as they are,
 * so their callers do the escaping.
 */
export const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** Pages are static: no script may run in them, whatever a query carries. */
export const PAGE_CSP =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; form-action 'none'";

/**
 * Accepts a colour with or without the leading #: 607D8B and #607D8B give the same result.
 */
const normalise = (colour: string) => (colour.startsWith('#') ? colour : `#${colour}`);

/** A whole page; `body` must already be escaped. */
export function page(title: string, colour: string, body: string): string {
  // This one value colours the header, card titles and pills through --c. Without the # it would
  // be no valid colour, and the header's white text would lose its background.
  const c = normalise(colour);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  :root { --c: ${c}; }
  * { box-sizing: border-box; }
  body { margin: 0; font: 15px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #26313d; background: #f3f5f8; }
  header { background: var(--c); color: #fff; padding: 18px 20px 14px; }
  header h1 { margin: 0; font-size: 20px; }
  header p { margin: 2px 0 0; opacity: .85; font-size: 13px; }
  main { padding: 16px; max-width: 760px; margin: 0 auto; }
  .card { background: #fff; border-radius: 12px; padding: 14px 16px; margin-bottom: 12px; box-shadow: 0 1px 3px rgba(0,0,0,.08); }
  .card h2 { margin: 0 0 6px; font-size: 16px; color: var(--c); }
  .muted { color: #6b7785; font-size: 13px; }
  table { width: 100%; border-collapse: collapse; }
  td, th { text-align: left; padding: 6px 4px; border-bottom: 1px solid #eef0f3; }
  .pill { display: inline-block; padding: 2px 10px; border-radius: 99px; background: var(--c); color: #fff; font-size: 12px; }
  .video { aspect-ratio: 16 / 9; background: #0d1117; border-radius: 12px; color: #fff; display: flex; flex-direction: column; align-items: center; justify-content: center; }
  .video strong { font-size: 28px; }
  svg { width: 100%; height: auto; display: block; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export const header = (title: string, sub: string) =>
  `<header><h1>${escapeHtml(title)}</h1><p>${escapeHtml(sub)}</p></header>`;

export const card = (title: string, inner: string) =>
  `<section class="card"><h2>${escapeHtml(title)}</h2>${inner}</section>`;
