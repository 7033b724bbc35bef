export const escapeXml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

export type XmlValue = string | number | undefined;

/** Writes `<name>value</name>` for each field; absent values are left out, empty ones kept. */
export function fields(record: [string, XmlValue][], indent: string): string {
  return record
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${indent}<${k}>${escapeXml(String(v))}</${k}>`)
    .join('\n');
}
