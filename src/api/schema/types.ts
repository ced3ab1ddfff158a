/**
 * The shape of the declarative model tables. One engine reads and writes every model from these rows, and
 * the generator turns the same rows into the typed modules under src/api/models.
 */

/**
 * How a field's JSON value is converted:
 * - `plain`: taken and given back unchanged (text, number, flag, or any JSON value held whole);
 * - `record`, `records`, `map`: one nested record, an array of them, or an object of them under free keys;
 * - `language`, `languages`: a language code, or an array of them.
 */
export type FieldKind = 'plain' | 'record' | 'records' | 'map' | 'language' | 'languages';

export interface FieldDef {
  /** The key in the platform's JSON. */
  readonly key: string;
  /** The property of the record; the JSON key unless the platform's key is spelled otherwise. */
  readonly name: string;
  /** Required keys are read as they stand, without the presence test. */
  readonly required: boolean;
  readonly kind: FieldKind;
  /** The nested model of `record`, `records` and `map` fields. */
  readonly model?: string;
  /** The TypeScript type of a `plain` field's value, as the platform sends it. */
  readonly type?: string;
  /** The enumeration of a text field, in the platform's order. */
  readonly values?: readonly string[];
}

export interface RecordModel {
  readonly kind: 'record';
  readonly name: string;
  readonly doc: string;
  readonly fields: readonly FieldDef[];
}

/** A model that is only an enumeration: its reader and writer hand their input back. */
export interface EnumModel {
  readonly kind: 'enum';
  readonly name: string;
  readonly doc: string;
  readonly values: readonly string[];
}

/** A choice among record models by the text of one key, first match winning; no match gives no record. */
export interface DispatchModel {
  readonly kind: 'dispatch';
  readonly name: string;
  readonly doc: string;
  readonly selector: string;
  readonly choices: readonly (readonly [value: string, model: string])[];
}

export type ModelDef = RecordModel | EnumModel | DispatchModel;
