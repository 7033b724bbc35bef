/** The address of an app path (as the link table writes it) on the site the app is served from. */
export function appLink(path: string): string {
  return `${window.location.origin}/${path.replace(/^\/+/, '')}`;
}
