/** Where the image host keeps a listing's file; every size folder serves these bytes. */
export function listingMediaPath(s3Prefix: number | string, fileName: string): string {
  return `/listings/${s3Prefix}/${fileName}`;
}

const sizeFolders = new Set(['540x380', '640x400', 'full']);

/**
 * The `db.media` key that a request path of the image host reads, or null when the
 * path is not one of its forms.
 */
export function mediaKeyForPath(pathname: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const parts = path.split('/').slice(1);
  if (parts.some((p) => p === '' || p === '.' || p === '..')) return null;
  const [root, ...rest] = parts;
  if (root === 'listings') {
    if (rest[0] === 'valuation-pdf' && rest.length >= 2) return `/${parts.join('/')}`;
    if (rest.length === 3 && sizeFolders.has(rest[0])) return listingMediaPath(rest[1], rest[2]);
    return null;
  }
  if (root === 'users' && rest.length === 2) return `/${parts.join('/')}`;
  if (root === 'za' && rest[0] === 'mobile' && rest.length === 2) return `/${parts.join('/')}`;
  return null;
}
