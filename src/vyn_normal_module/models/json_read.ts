/** Lenient readers for server JSON: a wrong type reads as absent. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function readText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** Integers or decimals, also when sent as numeric text. */
export function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return undefined;
}

export function readInt(v: unknown): number | undefined {
  const n = readNumber(v);
  return n !== undefined && Number.isInteger(n) ? n : undefined;
}

export function readBool(v: unknown): boolean | undefined {
  return typeof v === 'boolean' ? v : undefined;
}

/** One field's reader: the value when it has the field's type, else undefined. */
export type FieldReader<T> = (v: unknown) => T | undefined;
/** A model's fields, in their JSON order, each with its reader. */
export type FieldTable = Record<string, FieldReader<unknown>>;
/** The parsed model of a field table: every field optional, typed by its reader. */
export type ModelOf<F extends FieldTable> = {
  -readonly [K in keyof F]?: F[K] extends FieldReader<infer T> ? T : never;
};

/** Reads every field of the table from map; a missing field or one of another type reads as absent. */
export function readModel<F extends FieldTable>(map: JsonMap, fields: F): ModelOf<F> {
  const out: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(fields)) out[key] = read(map[key]);
  return out as ModelOf<F>;
}

/** A model read from JSON and written back. */
interface JsonModel {
  toJson(): JsonMap;
}

/** A model class with its JSON reader (a declared model, or one written by hand). */
type ModelClass<M> = (new () => M) & { fromJson(map: JsonMap): unknown };

/** A nested model's reader: an object reads as the model, anything else as absent. */
export function readNested<M>(Model: ModelClass<M>): FieldReader<M> {
  return (v) => (isJsonMap(v) ? (Model.fromJson(v) as M) : undefined);
}

/** A list of models (empty when not a list); a row that is not an object stays in its place as absent. */
export function readList<M>(Model: ModelClass<M>): FieldReader<(M | undefined)[]> {
  return (v) => (Array.isArray(v) ? v.map(readNested(Model)) : []);
}

const isJsonModel = (v: unknown): v is JsonModel =>
  typeof v === 'object' && v !== null && typeof (v as JsonModel).toJson === 'function';

/** A field's JSON: nested models as their own JSON, lists row by row, absent as null. */
function fieldJson(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(fieldJson);
  if (isJsonModel(v)) return v.toJson();
  return v ?? null;
}

/** The JSON of a model: each field of the table in its order, null when absent. */
export function modelJson<F extends FieldTable>(model: ModelOf<F>, fields: F): JsonMap {
  const values = model as Record<string, unknown>;
  return Object.fromEntries(Object.keys(fields).map((key) => [key, fieldJson(values[key])]));
}

/**
 * A model class from its field table, so the fields are written once: `class M extends
 * declareModel({ DevName: readText, … }) {}` gives `M.fromJson(map)`, the typed fields and `toJson()`.
 */
export function declareModel<F extends FieldTable>(fields: F) {
  class Model {
    static readonly fields = fields;

    static fromJson<M extends Model>(this: new () => M, map: JsonMap): M {
      return Object.assign(new this(), readModel(map, fields));
    }

    toJson(): JsonMap {
      return modelJson(this as ModelOf<F>, fields);
    }
  }
  return Model as unknown as {
    new (): ModelOf<F> & Model;
    readonly fields: F;
    fromJson<M>(this: new () => M, map: JsonMap): M;
  };
}
