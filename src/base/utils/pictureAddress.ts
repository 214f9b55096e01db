/**
 * The address of a picture as the app shows it: http(s) (a path on this host included), a data
 * picture, or a file this page itself opened (a "blob:" of its own origin, as picked photos are
 * shown); anything else a record may carry ("javascript:", "file:", another data type) reads
 * null, and the view shows its stand-in instead.
 */
export function shownPictureAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  let url: URL;
  try {
    url = new URL(address, document.baseURI);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' || url.protocol === 'http:') return address;
  if (url.protocol === 'blob:') return url.origin === window.location.origin ? address : null;
  return url.protocol === 'data:' && /^data:image\//i.test(url.href) ? address : null;
}
