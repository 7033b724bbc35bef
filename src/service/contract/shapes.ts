import * as v from 'valibot';

/**
 * The kind of one field: text, a number, or either of them. The feed parser turns plain
 * decimal texts into numbers, so most feed fields are "either"; a JSON answer's kinds are
 * the service's own.
 */
type Kind = 'text' | 'number' | 'either';

/** A field of a record: its kind, with a trailing "?" when the field may be missing. */
type FieldSpec = Kind | `${Kind}?` | NestedSpec | `${Kind}[]`;

/** A field that holds further records: one record, or a list of them. */
type NestedSpec = { readonly record: Shape; readonly optional?: true } | { readonly list: Shape };

/** The fields of one record, and no others. */
export type Shape = { readonly [field: string]: FieldSpec };

/** How strictly a record is read against its shape. */
export type Mode =
  /** Every field present with its kind, fields that may be missing excepted; nothing else. */
  | 'exact'
  /** Present fields of their kind; missing fields and fields of no interest are let through. */
  | 'lenient';

type AnySchema = v.GenericSchema<unknown, unknown>;

const KINDS: Record<Kind, () => AnySchema> = {
  text: () => v.string(),
  number: () => v.number(),
  either: () => v.union([v.string(), v.number()]),
};

function fieldSchema(spec: FieldSpec, mode: Mode): AnySchema {
  if (typeof spec !== 'string') {
    if ('list' in spec) return v.array(recordSchema(spec.list, mode));
    const inner = recordSchema(spec.record, mode);
    return spec.optional || mode === 'lenient' ? v.optional(inner) : inner;
  }
  if (spec.endsWith('[]')) return v.array(KINDS[spec.slice(0, -2) as Kind]());
  const optional = spec.endsWith('?');
  const kind = KINDS[(optional ? spec.slice(0, -1) : spec) as Kind]();
  return optional || mode === 'lenient' ? v.optional(kind) : kind;
}

const cache = { exact: new WeakMap<Shape, AnySchema>(), lenient: new WeakMap<Shape, AnySchema>() };

/** The schema of a record of this shape, built once per shape and mode. */
export function recordSchema(shape: Shape, mode: Mode): AnySchema {
  const known = cache[mode].get(shape);
  if (known) return known;
  const entries = Object.fromEntries(
    Object.entries(shape).map(([name, spec]) => [name, fieldSchema(spec, mode)]),
  );
  const schema = mode === 'exact' ? v.strictObject(entries) : v.looseObject(entries);
  cache[mode].set(shape, schema);
  return schema;
}
