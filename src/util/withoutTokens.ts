/** What stands in a text where a token was. */
export const FILTERED = '[Filtered]';

// A provisioning link carries the short project token as its last path segment; outside the desktop shell it
// is the page's own address, so it reaches error reports, page addresses and navigation breadcrumbs. The
// router matches "/Provision/..." as well. A mistyped link ("/provisionx/4242/TOKEN", ".../TOKEN/extra",
// "/provision//TOKEN", "/provision/4242%2FTOKEN") matches no route, but carries the token all the same: after
// any segment that names "provision", every segment but a plain number (the project id) goes, and so does
// whatever follows an escaped "/" inside such a segment.
const SEGMENT_CHARACTERS = String.raw`[^/?#&\s"'<>\\]`;
// "%2F", and "%252F" for an address that went through one more round of escaping.
const ESCAPED_SLASH = String.raw`%(?:25)*2f`;
const PROVISIONING_PATH = new RegExp(
  String.raw`(?:/|${ESCAPED_SLASH})${SEGMENT_CHARACTERS}*provision${SEGMENT_CHARACTERS}*(?:/${SEGMENT_CHARACTERS}*)*`,
  'gi',
);
const SEPARATOR = new RegExp(String.raw`(/|${ESCAPED_SLASH})`, 'i');
const PROJECT_ID = /^\d*$/;
// The word in a piece, with a few letters of a typing slip or a word ending ("provisionx", "provisioning")
// after it; anything longer after it may be a token typed on without a slash.
const NAMING_PIECE = /^(.*?provision)[a-z-]{0,4}$/i;
const WORD = /^(.*?provision)/i;

function scrubbedNamingPiece(piece: string): string {
  return NAMING_PIECE.test(piece) ? piece : `${WORD.exec(piece)![1]}${FILTERED}`;
}

/**
 * A provisioning-like path with every piece after the word "provision" gone, but for plain numbers; the
 * separators stay as they were.
 */
function scrubbedProvisioningPath(path: string): string {
  // Pieces at even places, the separators between them at odd ones.
  const parts = path.split(SEPARATOR);
  const named = parts.findIndex((part, index) => index % 2 === 0 && /provision/i.test(part));
  return parts
    .map((part, index) => {
      if (index < named || index % 2 === 1) return part;
      if (index === named) return scrubbedNamingPiece(part);
      return PROJECT_ID.test(part) ? part : FILTERED;
    })
    .join('');
}

// Query parameters that carry a token, such as the map service's access token ("access_token") or an image
// address's signature ("token"). Tokens are made of address-safe characters, so what follows one in a
// message (": ", a quote) stays.
const TOKEN_PARAMETER = /([?&](?:[\w-]*_)?token=)[\w.~%-]+/gi;

/**
 * A text, such as an address or an error message that names one, with the tokens of every address in it
 * replaced by `FILTERED`.
 */
export function withoutTokens(text: string): string {
  return text.replace(PROVISIONING_PATH, scrubbedProvisioningPath).replace(TOKEN_PARAMETER, `$1${FILTERED}`);
}
