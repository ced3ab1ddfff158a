/** What stands in a text where a token was. */
export const FILTERED = '[Filtered]';

// A provisioning link carries the short project token as its last path segment; outside the desktop shell it
// is the page's own address, so it reaches error reports, page addresses and navigation breadcrumbs. The
// router matches "/Provision/..." as well.
const PROVISIONING_ADDRESS = /(\/provision\/[^/?#\s]*\/)[^/?#\s"'<>]+/gi;

// Query parameters that carry a token, such as the map service's access token ("access_token") or an image
// address's signature ("token"). Tokens are made of address-safe characters, so what follows one in a
// message (": ", a quote) stays.
const TOKEN_PARAMETER = /([?&](?:[\w-]*_)?token=)[\w.~%-]+/gi;

/**
 * A text, such as an address or an error message that names one, with the tokens of every address in it
 * replaced by `FILTERED`.
 */
export function withoutTokens(text: string): string {
  return text.replace(PROVISIONING_ADDRESS, `$1${FILTERED}`).replace(TOKEN_PARAMETER, `$1${FILTERED}`);
}
