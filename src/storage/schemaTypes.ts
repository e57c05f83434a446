/** Value types of stored properties. */
export type ValueType = 'integer' | 'float' | 'double' | 'boolean' | 'text' | 'date';

export interface ValueProperty {
  readonly kind: 'value';
  readonly type: ValueType;
  /** Whether the property may hold null. */
  readonly optional: boolean;
}

/** An ordered list of texts; never null, empty when the object is created. */
export interface TextListProperty {
  readonly kind: 'textList';
}

/** An ordered list of references to objects of another stored type; never null. */
export interface ObjectListProperty {
  readonly kind: 'list';
  readonly objectType: string;
}

/** A reference to one object of another stored type, or null. */
export interface LinkProperty {
  readonly kind: 'link';
  readonly objectType: string;
}

export type PropertyDescription = ValueProperty | TextListProperty | ObjectListProperty | LinkProperty;

/** One stored type: its name, its primary key (if any) and its properties in declared order. */
export interface ObjectSchema {
  readonly name: string;
  readonly primaryKey: string | null;
  readonly properties: Readonly<Record<string, PropertyDescription>>;
}

const value = <const T extends ValueType, const O extends boolean>(type: T, optional: O) =>
  ({ kind: 'value', type, optional }) as const;

export const integer = value('integer', true);
export const requiredInteger = value('integer', false);
export const float = value('float', true);
export const double = value('double', true);
export const boolean = value('boolean', true);
export const text = value('text', true);
export const requiredText = value('text', false);
export const date = value('date', true);
export const textList = { kind: 'textList' } as const;

export const listOf = <const N extends string>(objectType: N) => ({ kind: 'list', objectType }) as const;
export const linkTo = <const N extends string>(objectType: N) => ({ kind: 'link', objectType }) as const;
