/** The address of an app path (as the link table writes it) that opens the app on a phone. */
export function appLink(path: string): string {
  return `brimlo://${path.replace(/^\/+/, '')}`;
}
