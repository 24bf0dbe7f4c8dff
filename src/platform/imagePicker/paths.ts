/** The last segment of a file address, without its query or fragment. */
export function lastSegment(uri: string): string {
  const path = uri.split(/[?#]/)[0] ?? '';
  const parts = path.split('/');
  return parts[parts.length - 1] ?? '';
}
