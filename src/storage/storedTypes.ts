/*
 * Derives the shapes of stored objects from the schema list at compile time, so a changed property
 * description changes what callers may read and write. A type name selects its schema, whose
 * properties map through separate read and write rules. This needs the schemas to keep their
 * literal types.
 */
import type { STORED_SCHEMAS } from '@/storage/LocalDatabaseSchema';

type Schemas = (typeof STORED_SCHEMAS)[number];

export type StoredTypeName = Schemas['name'];
type SchemaOf<N extends StoredTypeName> = Extract<Schemas, { name: N }>;
type PropsOf<N extends StoredTypeName> = SchemaOf<N>['properties'];
type KeyOf<N extends StoredTypeName> = SchemaOf<N>['primaryKey'];

export type PropertyName<N extends StoredTypeName> = keyof PropsOf<N> & string;

type Scalar<T> = T extends 'integer' | 'float' | 'double'
  ? number
  : T extends 'boolean'
    ? boolean
    : T extends 'text'
      ? string
      : T extends 'date'
        ? Date
        : never;

/**
 * An optional `integer` reads as `number | null`, but as plain `number` when it is the primary
 * key.
 */
type ReadValue<P, IsKey extends boolean> = P extends { kind: 'value'; type: infer T; optional: infer O }
  ? Scalar<T> | (O extends true ? (IsKey extends true ? never : null) : never)
  : P extends { kind: 'textList' }
    ? string[]
    : P extends { kind: 'list'; objectType: infer C extends StoredTypeName }
      ? StoredObject<C>[]
      : P extends { kind: 'link'; objectType: infer C extends StoredTypeName }
        ? StoredObject<C> | null
        : never;

/**
 * Nested objects are inputs too, so a linked or listed object whose type has a primary key must
 * carry it.
 */
type WriteValue<P> = P extends { kind: 'value'; type: infer T; optional: infer O }
  ? Scalar<T> | (O extends true ? null : never)
  : P extends { kind: 'textList' }
    ? readonly string[]
    : P extends { kind: 'list'; objectType: infer C extends StoredTypeName }
      ? readonly StoredInput<C>[]
      : P extends { kind: 'link'; objectType: infer C extends StoredTypeName }
        ? StoredInput<C> | null
        : never;

/** A plain copy of a stored object: every property present, null where nothing is stored. */
export type StoredObject<N extends StoredTypeName> = {
  [K in PropertyName<N>]: ReadValue<PropsOf<N>[K], K extends KeyOf<N> ? true : false>;
};

/** What a create or update is given: the key, and only the properties to write. */
export type StoredInput<N extends StoredTypeName> = {
  /**
   * Intersecting with the second part makes the key required and strips its null; for a type
   * without a key, `unknown` adds no constraint.
   */
  [K in PropertyName<N>]?: WriteValue<PropsOf<N>[K]>;
} & (KeyOf<N> extends string
  ? { [K in KeyOf<N> & keyof PropsOf<N>]: NonNullable<WriteValue<PropsOf<N>[K]>> }
  : unknown);
