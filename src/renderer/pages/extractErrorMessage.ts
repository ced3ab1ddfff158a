/**
 * A short, one-line text for whatever was thrown: an error, a rejected response, a text, a plain object.
 * Nothing for a value that carries nothing (absent, null, false, 0, NaN, the empty text). It never throws:
 * when forming the text fails (a getter that throws, a value that cannot become text), the failure's own
 * message is the answer.
 */
export function extractErrorMessage(value: unknown): string | undefined {
  try {
    return describe(value);
  } catch (failure) {
    return messageOfFailure(failure);
  }
}

function describe(value: unknown): string | undefined {
  if (!value) return undefined;
  if (typeof value === 'string') return value;
  if (isError(value)) return value.message || firstLine(value.stack) || 'object';
  if (Array.isArray(value)) return `Array(${distinctKinds(value).join(' | ')})`;
  if (typeof value === 'object') return describeObject(value as Record<string, unknown>);
  return String(value);
}

function isError(value: unknown): value is Error {
  // Errors made in another frame fail `instanceof` but still carry the error tag.
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

function firstLine(stack: unknown): string | undefined {
  if (typeof stack !== 'string' || stack === '') return undefined;
  return stack.split('\n', 1)[0];
}

function distinctKinds(items: readonly unknown[]): string[] {
  return [...new Set(items.map(kindOf))];
}

function kindOf(item: unknown): string {
  if (typeof item !== 'object' || item === null) return typeof item;
  // An object made without a prototype has no class; it is still a plain object.
  const constructor = (item as { constructor?: { name?: unknown } }).constructor;
  return typeof constructor?.name === 'string' && constructor.name !== '' ? constructor.name : 'Object';
}

function describeObject(value: Record<string, unknown>): string {
  if (typeof value.message === 'string') return value.message;
  const keys = Object.keys(value);
  if (keys.length === 0) return '{}';
  const first = keys[0];
  return `{ ${first}: ${String(value[first])} ${keys.length > 1 ? ', ...' : ''} }`;
}

function messageOfFailure(failure: unknown): string {
  try {
    return isError(failure) ? failure.message : String(failure);
  } catch {
    return 'object';
  }
}
