import slugify from 'slugify';

const NO_NAME = 'no-name';

/** A lower-case URL path segment for a name; an absent or empty name gives the segment of "no-name". */
export function getSlug(name: string | null | undefined): string {
  return slugify(name || NO_NAME, { lower: true, strict: true });
}
