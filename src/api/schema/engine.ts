/**
 * The one reader and writer of every model, driven by the model tables.
 *
 * Reading: null and absent inputs come back as they are; anything else gives a new record with one field per
 * table row, in table order. An optional key counts only when `exists` finds it (so JSON null reads as
 * absent); a required key is taken as it stands (missing stays absent, null stays null). JSON keys that the
 * table lacks are dropped. Nothing is converted, defaulted or checked against an enumeration; the only
 * failure is a list (or map) key whose value is not a list (or object), or a required list that is missing.
 * A value that is not a JSON object where a record is expected (a number, a text, an array) reads as a
 * record whose keys are all missing.
 *
 * Writing mirrors reading: keys in table order, absent fields left out, null kept where the field holds it.
 *
 * Nested models are looked up by name when first used, so tables may list them in any order and a model
 * may nest itself.
 */
import { exists, jsonKind, mapValues } from '../json';
import { MODEL_TABLES } from './tables';
import type { DispatchModel, FieldDef, ModelDef, RecordModel } from './types';

type JSONObject = Record<string, unknown>;

interface Codec {
  read(json: unknown): unknown;
  write(value: unknown): unknown;
}

export interface ModelEngine {
  read(modelName: string, json: unknown): unknown;
  write(modelName: string, value: unknown): unknown;
}

const NO_KEYS: JSONObject = Object.freeze({});

/** The object whose own keys a reader or writer looks at: anything but a JSON object has none. */
function ownKeys(value: unknown): JSONObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JSONObject)
    : NO_KEYS;
}

function own(object: JSONObject, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

export function createModelEngine(tables: readonly ModelDef[]): ModelEngine {
  const definitions = new Map(tables.map((definition) => [definition.name, definition]));
  const codecs = new Map<string, Codec>();

  function codec(name: string): Codec {
    let found = codecs.get(name);
    if (found === undefined) {
      const definition = definitions.get(name);
      if (definition === undefined) throw new Error(`No model named ${name}`);
      found = compile(definition);
      codecs.set(name, found);
    }
    return found;
  }

  /** Resolves a nested model on first use, then keeps it. */
  function lazy(name: string): () => Codec {
    let resolved: Codec | undefined;
    return () => (resolved ??= codec(name));
  }

  function compile(definition: ModelDef): Codec {
    switch (definition.kind) {
      case 'enum':
        // Language codes and other enumerations are texts held as they come.
        return { read: (json) => json, write: (value) => value };
      case 'dispatch':
        return compileDispatch(definition);
      case 'record':
        return compileRecord(definition);
    }
  }

  function compileDispatch(definition: DispatchModel): Codec {
    const choices = definition.choices.map(([value, name]) => [value, lazy(name)] as const);
    const choose = (value: unknown): Codec | undefined => {
      const selected = own(ownKeys(value), definition.selector);
      return choices.find(([choice]) => choice === selected)?.[1]();
    };
    return {
      read: (json) => (json === null || json === undefined ? json : choose(json)?.read(json)),
      write: (value) => (value === null || value === undefined ? value : choose(value)?.write(value)),
    };
  }

  function compileRecord(definition: RecordModel): Codec {
    const fields = definition.fields.map((field) => compileField(definition.name, field));
    return {
      read(json) {
        if (json === null || json === undefined) return json;
        const source = ownKeys(json);
        const record: JSONObject = {};
        for (const field of fields) field.read(source, record);
        return record;
      },
      write(value) {
        if (value === null || value === undefined) return value;
        const source = ownKeys(value);
        const out: JSONObject = {};
        for (const field of fields) field.write(source, out);
        return out;
      },
    };
  }

  interface FieldCodec {
    read(source: JSONObject, record: JSONObject): void;
    write(source: JSONObject, out: JSONObject): void;
  }

  function compileField(modelName: string, field: FieldDef): FieldCodec {
    const { key, name, required } = field;
    const where = `${modelName}.${key}`;
    const nested = field.model === undefined ? undefined : lazy(field.model);
    const list = (value: unknown, convert: (element: unknown) => unknown): unknown[] => {
      if (!Array.isArray(value)) throw new TypeError(`${where}: expected an array, got ${jsonKind(value)}`);
      return value.map((element) => convert(element));
    };
    const map = (value: unknown, convert: (element: unknown) => unknown): JSONObject => {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new TypeError(`${where}: expected an object, got ${jsonKind(value)}`);
      }
      return mapValues(value as JSONObject, convert);
    };

    // How one present value is read and written; `undefined` from a converter means "leave the key out".
    let read: (value: unknown) => unknown;
    let write: (value: unknown) => unknown;
    switch (field.kind) {
      case 'plain':
      case 'language':
        read = write = (value) => value;
        break;
      case 'record':
        read = (value) => nested!().read(value);
        write = (value) => nested!().write(value);
        break;
      case 'records':
        read = (value) => list(value, (element) => nested!().read(element));
        write = (value) => list(value, (element) => nested!().write(element));
        break;
      case 'languages':
        read = write = (value) => list(value, (element) => element);
        break;
      case 'map':
        read = (value) => map(value, (element) => nested!().read(element));
        write = (value) => map(value, (element) => nested!().write(element));
        break;
    }
    // A list or map must be one whenever it is converted: a required one always, an optional one when present.
    const collection = field.kind === 'records' || field.kind === 'languages' || field.kind === 'map';

    return {
      read(source, record) {
        if (required ? !collection && !Object.hasOwn(source, key) : !exists(source, key)) return;
        const value = read(own(source, key));
        if (value !== undefined) record[name] = value;
      },
      write(source, out) {
        const held = own(source, name);
        if (held === undefined && !(required && collection)) return;
        const value = write(held);
        if (value !== undefined) out[key] = value;
      },
    };
  }

  return {
    read: (modelName, json) => codec(modelName).read(json),
    write: (modelName, value) => codec(modelName).write(value),
  };
}

const engine = createModelEngine(MODEL_TABLES);

/** Reads a JSON value as the named model. */
export const readModel = (modelName: string, json: unknown): unknown => engine.read(modelName, json);

/** Writes a record of the named model as a JSON value. */
export const writeModel = (modelName: string, value: unknown): unknown => engine.write(modelName, value);
