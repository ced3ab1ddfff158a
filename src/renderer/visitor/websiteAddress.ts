/**
 * Whether an address may open in the website modal: an absolute http(s) address of another origin than the
 * page's. Anything else (a relative address, another scheme, the kiosk's own pages) would either run in the
 * kiosk's origin or is no web page at all, so it opens nothing.
 */
export function isWebsiteAddress(address: string, pageOrigin: string = window.location.origin): boolean {
  let url: URL;
  try {
    // Without a base, only an absolute address parses.
    url = new URL(address);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin !== pageOrigin;
}
