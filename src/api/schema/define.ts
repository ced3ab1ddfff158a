import type { DispatchModel, EnumModel, FieldDef, RecordModel } from './types';

/** `required`: read without the presence test; `name`: the record's property where it differs from the key. */
export interface FieldOptions {
  readonly required?: boolean;
  readonly name?: string;
}

function field(
  key: string,
  rest: Omit<FieldDef, 'key' | 'name' | 'required'>,
  options: FieldOptions,
): FieldDef {
  return { key, name: options.name ?? key, required: options.required ?? false, ...rest };
}

/** A value taken unchanged, typed as the platform sends it. */
export const plain = (key: string, type: string, options: FieldOptions = {}): FieldDef =>
  field(key, { kind: 'plain', type }, options);

export const text = (key: string, options?: FieldOptions): FieldDef => plain(key, 'string', options);
export const num = (key: string, options?: FieldOptions): FieldDef => plain(key, 'number', options);
export const flag = (key: string, options?: FieldOptions): FieldDef => plain(key, 'boolean', options);
/** Any JSON value, held whole. */
export const json = (key: string, options?: FieldOptions): FieldDef => plain(key, 'unknown', options);
/** An opaque version stamp, compared only for equality. */
export const stamp = (key: string, options?: FieldOptions): FieldDef =>
  plain(key, 'number | string', options);

/** A text of an enumeration; values outside it pass unchanged. */
export const oneOf = (key: string, values: readonly string[], options: FieldOptions = {}): FieldDef =>
  field(key, { kind: 'plain', values }, options);

export const record = (key: string, model: string, options: FieldOptions = {}): FieldDef =>
  field(key, { kind: 'record', model }, options);
export const records = (key: string, model: string, options: FieldOptions = {}): FieldDef =>
  field(key, { kind: 'records', model }, options);
export const mapOf = (key: string, model: string, options: FieldOptions = {}): FieldDef =>
  field(key, { kind: 'map', model }, options);
export const language = (key: string, options: FieldOptions = {}): FieldDef =>
  field(key, { kind: 'language' }, options);
export const languages = (key: string, options: FieldOptions = {}): FieldDef =>
  field(key, { kind: 'languages' }, options);

export const model = (name: string, doc: string, fields: readonly FieldDef[]): RecordModel => ({
  kind: 'record',
  name,
  doc,
  fields,
});

export const enumModel = (name: string, doc: string, values: readonly string[]): EnumModel => ({
  kind: 'enum',
  name,
  doc,
  values,
});

export const dispatch = (
  name: string,
  doc: string,
  selector: string,
  choices: readonly (readonly [string, string])[],
): DispatchModel => ({ kind: 'dispatch', name, doc, selector, choices });

/** Splits a space-separated list written out in a table. */
export const words = (list: string): readonly string[] => list.trim().split(/\s+/);
