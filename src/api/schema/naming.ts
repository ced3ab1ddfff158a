/** Naming rules shared by the model tables, the generator and everyone who names a model's parts. */

const capitalise = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1);

/** "back_button_location" gives "BackButtonLocation": each underscore-separated word capitalised. */
export function pascalCase(fieldName: string): string {
  return fieldName.split('_').map(capitalise).join('');
}

/** The enumeration object of one field: model name, field name in PascalCase, "Enum". */
export function enumObjectName(modelName: string, fieldName: string): string {
  return `${modelName}${pascalCase(fieldName)}Enum`;
}

/**
 * The member names of an enumeration, one per value and in the same order:
 * 1. a first word that every value shares before an underscore is dropped ("grade_1" gives "1");
 * 2. the value is split at underscores and hyphens;
 * 3. a part wholly in capitals keeps only its first letter capital ("URL" gives "Url", "PNG8" "Png8"),
 *    any other part gets a capital first letter and keeps the rest ("zh-Hans" gives "ZhHans");
 * 4. the parts are joined, and a name that begins with a digit gets a leading underscore ("4wd" gives "_4wd").
 */
export function memberNames(values: readonly string[]): string[] {
  const common = sharedFirstWord(values);
  return values.map((value) => {
    const rest = common === undefined ? value : value.slice(common.length + 1);
    const name = rest
      .split(/[_-]/)
      .map((part) => (isAllCapitals(part) ? part.charAt(0) + part.slice(1).toLowerCase() : capitalise(part)))
      .join('');
    return /^[0-9]/.test(name) ? `_${name}` : name;
  });
}

function sharedFirstWord(values: readonly string[]): string | undefined {
  if (values.length === 0) return undefined;
  const first = values[0].split('_')[0];
  const prefix = `${first}_`;
  return values.every((value) => value.startsWith(prefix) && value.length > prefix.length)
    ? first
    : undefined;
}

function isAllCapitals(part: string): boolean {
  return /[A-Z]/.test(part) && !/[a-z]/.test(part);
}

/** The key-binding key of a language code: "en-GB" gives "lang_en_gb". */
export function languageKey(code: string): string {
  return `lang_${code.toLowerCase().replaceAll('-', '_')}`;
}
