/**
 * Whether a picture address a user sends is one the service keeps: an http(s) address, or a path
 * on the service's own host as its records write them. Anything a page would run or read from
 * elsewhere ("javascript:", "data:", "file:", "blob:") is refused; an empty text is no picture.
 */
export function isPictureAddress(address: string): boolean {
  if (address === '') return true;
  let url: URL;
  try {
    url = new URL(address, 'https://service.invalid/');
  } catch {
    return false;
  }
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/** The same for a comma-separated list of addresses, as the feedback and refund forms send. */
export function isPictureList(addresses: string): boolean {
  return addresses === '' || addresses.split(',').every((a) => a !== '' && isPictureAddress(a));
}
