/**
 * The page's own address: known at once, so a link opened in a fresh page is never taken for
 * no link when the platform's answer would come late.
 */
export async function readInitialUrl(): Promise<void> {}

/** The address of the page. */
export function initialUrl(): string | null {
  return typeof window === 'undefined' ? null : window.location.href;
}
