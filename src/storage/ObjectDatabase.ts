import type { SqlRow, SqlValue } from '@/platform/sqlDriver/sqlDriver.types';
import {
  REF_OWNER,
  REF_TARGET,
  type RowFilter,
  type RowStore,
  referenceTable,
  SEQ,
  type StoredRow,
  type TableLayout,
  tableLayouts,
} from '@/storage/RowStore';
import type { ObjectSchema, ValueProperty } from '@/storage/schemaTypes';
import type { PropertyName, StoredInput, StoredObject, StoredTypeName } from '@/storage/storedTypes';
import { fromColumnValue, StoredValueError, toColumnValue, toQueryValue } from '@/storage/storedValues';

type Mode = 'create' | 'upsert';

type JournalEntry = { op: Mode; type: StoredTypeName; values: unknown } | { op: 'deleteAll' };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** A copy of what a write was given, so that a later change by the caller cannot alter it. */
function copyInput(value: unknown): unknown {
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return value.map(copyInput);
  if (isPlainObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyInput(v)]));
  return value;
}

/**
 * Stored objects of fixed types over a row store: creation order on every read,
 * create-or-update by primary key that keeps an object's place, detached copies out,
 * and every value checked against its property's type before anything is written.
 */
export class ObjectDatabase {
  private readonly schemas: ReadonlyMap<string, ObjectSchema>;
  private readonly layouts: readonly TableLayout[];
  private writing = false;
  /** While the rows are only a stand-in for a store still opening: the committed writes. */
  private journal: JournalEntry[] | null = null;
  private pending: JournalEntry[] = [];
  /** Settles once the database has its final store (at once, unless one is still opening). */
  ready: Promise<void> = Promise.resolve();

  constructor(
    private rows: RowStore,
    schemas: readonly ObjectSchema[],
    private readonly version: number,
    options: { provisional?: boolean } = {},
  ) {
    this.schemas = new Map(schemas.map((s) => [s.name, s]));
    this.layouts = tableLayouts(schemas);
    rows.open(this.layouts, version);
    if (options.provisional) this.journal = [];
  }

  /**
   * Moves to the store that has finished opening: it is laid out (rebuilt if need be)
   * and this run's writes so far are made on it again, so the file's objects and this
   * run's changes are both there. On failure everything stays as it was.
   */
  moveTo(rows: RowStore): void {
    const previous = { rows: this.rows, journal: this.journal };
    rows.open(this.layouts, this.version);
    const journal = this.journal ?? [];
    this.rows = rows;
    this.journal = null;
    try {
      this.write(() => {
        for (const entry of journal) {
          try {
            if (entry.op === 'deleteAll') this.rows.clear();
            else this.writeObject(this.schema(entry.type), entry.values, entry.op);
          } catch {
            // Only a create whose key the file already holds fails here, before writing
            // anything (the values passed their checks once): the file's object stays.
          }
        }
      });
    } catch (error) {
      this.rows = previous.rows;
      this.journal = previous.journal;
      throw error;
    }
  }

  get schemaVersion(): number {
    return this.rows.version();
  }

  /** The stored types in their declared order. */
  get typeNames(): string[] {
    return [...this.schemas.keys()];
  }

  /** Runs `work` as one write transaction: all of its changes are kept, or none when it throws. */
  write(work: () => void): void {
    if (this.writing) {
      work();
      return;
    }
    this.writing = true;
    this.pending = [];
    try {
      this.rows.transaction(work);
      this.journal?.push(...this.pending);
    } finally {
      this.writing = false;
      this.pending = [];
    }
  }

  /** Creates the object, or updates the one with the same key, writing only the given properties. */
  upsert<N extends StoredTypeName>(type: N, values: StoredInput<N>): void {
    const schema = this.schema(type);
    if (!schema.primaryKey) throw new Error(`${type} has no primary key to update by`);
    this.assertWriting();
    this.writeObject(schema, values, 'upsert');
    this.note({ op: 'upsert', type, values });
  }

  /** Adds a new object; for a type with a primary key the key must not be stored yet. */
  create<N extends StoredTypeName>(type: N, values: StoredInput<N>): void {
    this.assertWriting();
    this.writeObject(this.schema(type), values, 'create');
    this.note({ op: 'create', type, values });
  }

  objects<N extends StoredTypeName>(type: N): StoredObject<N>[] {
    const schema = this.schema(type);
    return this.rows.select(type).map((row) => this.toObject(schema, row) as StoredObject<N>);
  }

  /** The objects whose property equals the value, in creation order. */
  filtered<N extends StoredTypeName>(type: N, property: PropertyName<N>, value: unknown): StoredObject<N>[] {
    const schema = this.schema(type);
    const filter = this.filter(schema, property, value);
    return filter ? this.rows.select(type, filter).map((row) => this.toObject(schema, row) as StoredObject<N>) : [];
  }

  objectForPrimaryKey<N extends StoredTypeName>(type: N, key: unknown): StoredObject<N> | null {
    const schema = this.schema(type);
    if (!schema.primaryKey) throw new Error(`${type} has no primary key`);
    return this.filtered(type, schema.primaryKey as PropertyName<N>, key)[0] ?? null;
  }

  count<N extends StoredTypeName>(type: N, property?: PropertyName<N>, value?: unknown): number {
    const schema = this.schema(type);
    if (property === undefined) return this.rows.count(type);
    const filter = this.filter(schema, property, value);
    return filter ? this.rows.count(type, filter) : 0;
  }

  /** The sum of a numeric property, over the objects whose `where` property equals its value; 0 when none. */
  sum<N extends StoredTypeName>(
    type: N,
    property: PropertyName<N>,
    where?: { property: PropertyName<N>; value: unknown },
  ): number {
    const schema = this.schema(type);
    const summed = this.valueProperty(schema, property);
    if (summed.type === 'boolean' || summed.type === 'text' || summed.type === 'date') {
      throw new Error(`${type}.${property} is not a number`);
    }
    if (!where) return this.rows.sum(type, property);
    const filter = this.filter(schema, where.property, where.value);
    return filter ? this.rows.sum(type, property, filter) : 0;
  }

  /** Deletes every object of every type. */
  deleteAll(): void {
    this.assertWriting();
    this.rows.clear();
    this.note({ op: 'deleteAll' });
  }

  private schema(type: string): ObjectSchema {
    const schema = this.schemas.get(type);
    if (!schema) throw new Error(`No stored type ${type}`);
    return schema;
  }

  private valueProperty(schema: ObjectSchema, property: string): ValueProperty {
    const description = schema.properties[property];
    if (description?.kind !== 'value') throw new Error(`${schema.name}.${property} cannot be compared`);
    return description;
  }

  private filter(schema: ObjectSchema, property: string, value: unknown): RowFilter | null {
    const cell = toQueryValue(this.valueProperty(schema, property), value);
    return cell === undefined ? null : { column: property, value: cell };
  }

  private note(entry: JournalEntry): void {
    if (!this.journal) return;
    this.pending.push(entry.op === 'deleteAll' ? entry : { ...entry, values: copyInput(entry.values) });
  }

  private assertWriting(): void {
    if (!this.writing) throw new Error('Changes to the local database need a write transaction');
  }

  /** Writes one object (and the objects its lists hold) and gives its row's number. */
  private writeObject(schema: ObjectSchema, values: unknown, mode: Mode): number {
    if (!isPlainObject(values)) throw new StoredValueError(schema.name, values, 'an object');
    for (const name of Object.keys(values)) {
      if (!(name in schema.properties)) {
        throw new StoredValueError(`${schema.name}.${name}`, values[name], 'no such property');
      }
    }

    const cells: Record<string, SqlValue> = {};
    const references: [string, unknown][] = [];
    for (const [name, property] of Object.entries(schema.properties)) {
      const value = values[name];
      if (value === undefined) continue; // not given: the stored value stays
      const where = `${schema.name}.${name}`;
      if (property.kind === 'value') {
        cells[name] = toColumnValue(property, value, where);
      } else if (property.kind === 'textList') {
        if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
          throw new StoredValueError(where, value, 'a list of texts');
        }
        cells[name] = JSON.stringify(value);
      } else {
        references.push([name, value]);
      }
    }

    const seq = this.writeRow(schema, cells, mode);
    for (const [name, value] of references) this.writeReferences(schema, name, seq, value);
    return seq;
  }

  private writeRow(schema: ObjectSchema, cells: SqlRow, mode: Mode): number {
    const key = schema.primaryKey;
    if (key !== null) {
      // An object is found by its key, so it must have one.
      if (cells[key] === undefined || cells[key] === null) {
        throw new StoredValueError(`${schema.name}.${key}`, cells[key] ?? null, 'a primary key');
      }
      const existing = this.rows.select(schema.name, { column: key, value: cells[key] })[0];
      if (existing) {
        if (mode === 'create') throw new Error(`${schema.name} ${String(cells[key])} is already stored`);
        this.rows.update(schema.name, existing[SEQ], cells);
        return existing[SEQ];
      }
    }
    for (const [name, property] of Object.entries(schema.properties)) {
      if (property.kind === 'value' && !property.optional && cells[name] == null) {
        throw new StoredValueError(`${schema.name}.${name}`, null, `a required ${property.type}`);
      }
      if (property.kind === 'textList' && cells[name] === undefined) cells[name] = '[]';
    }
    return this.rows.insert(schema.name, cells);
  }

  private writeReferences(schema: ObjectSchema, name: string, owner: number, value: unknown): void {
    const property = schema.properties[name];
    if (property.kind !== 'list' && property.kind !== 'link') return;
    const where = `${schema.name}.${name}`;
    let targets: unknown[];
    if (property.kind === 'list') {
      if (!Array.isArray(value)) throw new StoredValueError(where, value, `a list of ${property.objectType}`);
      targets = value;
    } else {
      targets = value === null ? [] : [value];
    }
    const target = this.schema(property.objectType);
    // Keyed objects are created or updated; others are added, as a fresh list of them is meant.
    const seqs = targets.map((t) => this.writeObject(target, t, target.primaryKey ? 'upsert' : 'create'));
    const table = referenceTable(schema, name);
    this.rows.delete(table, { column: REF_OWNER, value: owner });
    for (const seq of seqs) this.rows.insert(table, { [REF_OWNER]: owner, [REF_TARGET]: seq });
  }

  /** A new plain record with every property; nothing in it is shared with the store. */
  private toObject(schema: ObjectSchema, row: StoredRow): Record<string, unknown> {
    const object: Record<string, unknown> = {};
    for (const [name, property] of Object.entries(schema.properties)) {
      if (property.kind === 'value') {
        object[name] = fromColumnValue(property, row[name]);
      } else if (property.kind === 'textList') {
        object[name] = typeof row[name] === 'string' ? (JSON.parse(row[name]) as string[]) : [];
      } else {
        const target = this.schema(property.objectType);
        const linked = this.rows
          .select(referenceTable(schema, name), { column: REF_OWNER, value: row[SEQ] })
          .map((ref) => this.rows.selectSeq(target.name, Number(ref[REF_TARGET])))
          .filter((r): r is StoredRow => r !== null)
          .map((r) => this.toObject(target, r));
        object[name] = property.kind === 'list' ? linked : (linked[0] ?? null);
      }
    }
    return object;
  }
}
