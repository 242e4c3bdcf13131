import { textForm } from './textForm';
import type { Union } from './union';

export const TypeKind = {
  Primitive: 'primitive',
  Record: 'record',
  Union: 'union',
  Class: 'class',
  Option: 'option',
  List: 'list',
  Promise: 'promise',
  Function: 'function',
} as const;
export type TypeKind = (typeof TypeKind)[keyof typeof TypeKind];

export type FieldInfo = { readonly name: string; readonly type: TypeInfo };
export type CaseInfo = { readonly tag: number; readonly name: string; readonly fields: readonly FieldInfo[] };

type FieldList = readonly (readonly [name: string, type: TypeInfo])[];
type CaseList = readonly (readonly [name: string, fields: FieldList])[];
// Concrete unions have their own constructor parameters; only `instanceof` is asked of the class.
type UnionClass = abstract new (...args: never[]) => Union;

type Definition = {
  readonly fullName: string;
  readonly kind: TypeKind;
  readonly generics?: readonly TypeInfo[];
  readonly fields?: () => FieldList;
  readonly cases?: () => CaseList;
  readonly unionClass?: UnionClass;
  readonly base?: TypeInfo;
};

const toFields = (list: FieldList): readonly FieldInfo[] =>
  Object.freeze(list.map(([name, type]) => Object.freeze({ name, type })));

/**
 * Run-time description of a type: its full name, type arguments and, for records and unions, their
 * fields or cases. Members are read lazily so that types may refer to each other.
 */
export class TypeInfo {
  readonly fullName: string;
  readonly kind: TypeKind;
  readonly generics: readonly TypeInfo[];
  /** The class whose instances are the union's values; absent for other kinds. */
  readonly unionClass: UnionClass | undefined;
  /** The base type of a class, for example the attribute base of a marker attribute. */
  readonly base: TypeInfo | undefined;
  readonly #fieldsOf: (() => FieldList) | undefined;
  readonly #casesOf: (() => CaseList) | undefined;
  #fields: readonly FieldInfo[] | undefined;
  #cases: readonly CaseInfo[] | undefined;

  constructor(definition: Definition) {
    this.fullName = definition.fullName;
    this.kind = definition.kind;
    this.generics = Object.freeze([...(definition.generics ?? [])]);
    this.unionClass = definition.unionClass;
    this.base = definition.base;
    this.#fieldsOf = definition.fields;
    this.#casesOf = definition.cases;
  }

  /** The fields of a record, in declaration order; empty for every other kind. */
  get fields(): readonly FieldInfo[] {
    this.#fields ??= this.#fieldsOf === undefined ? Object.freeze([]) : toFields(this.#fieldsOf());
    return this.#fields;
  }

  /** The cases of a union, in tag order; empty for every other kind. */
  get cases(): readonly CaseInfo[] {
    this.#cases ??= Object.freeze(
      (this.#casesOf?.() ?? []).map(([name, fields], tag) =>
        Object.freeze({ tag, name, fields: toFields(fields) }),
      ),
    );
    return this.#cases;
  }

  /** The full name after its last ".". */
  get shortName(): string {
    return this.fullName.slice(this.fullName.lastIndexOf('.') + 1);
  }

  toString(): string {
    if (this.kind === TypeKind.Function) {
      const args = this.generics.slice(0, -1).map(String).join(', ');
      return `(${args}) => ${String(this.generics.at(-1))}`;
    }
    return this.generics.length === 0 ? this.fullName : `${this.fullName}<${this.generics.join(', ')}>`;
  }

  [textForm](): string {
    return this.toString();
  }
}

const primitive = (fullName: string): TypeInfo => new TypeInfo({ fullName, kind: TypeKind.Primitive });

export const stringType: TypeInfo = primitive('string');
export const int64Type: TypeInfo = primitive('int64');
export const booleanType: TypeInfo = primitive('boolean');
export const unitType: TypeInfo = primitive('unit');
/** Any value at all, for the untyped interfaces. */
export const anyType: TypeInfo = primitive('any');

export const optionType = (type: TypeInfo): TypeInfo =>
  new TypeInfo({ fullName: 'option', kind: TypeKind.Option, generics: [type] });

export const listType = (type: TypeInfo): TypeInfo =>
  new TypeInfo({ fullName: 'list', kind: TypeKind.List, generics: [type] });

/** A result delivered asynchronously. */
export const promiseType = (type: TypeInfo): TypeInfo =>
  new TypeInfo({ fullName: 'promise', kind: TypeKind.Promise, generics: [type] });

/** A function type; its type arguments are the argument types followed by the result type. */
export const functionType = (args: readonly TypeInfo[], result: TypeInfo): TypeInfo =>
  new TypeInfo({ fullName: 'function', kind: TypeKind.Function, generics: [...args, result] });

export const recordType = (
  fullName: string,
  fields: () => FieldList,
  generics: readonly TypeInfo[] = [],
): TypeInfo => new TypeInfo({ fullName, kind: TypeKind.Record, generics, fields });

export const unionType = (
  fullName: string,
  unionClass: UnionClass,
  cases: () => CaseList,
  generics: readonly TypeInfo[] = [],
): TypeInfo => new TypeInfo({ fullName, kind: TypeKind.Union, generics, cases, unionClass });

export const classType = (fullName: string, generics: readonly TypeInfo[] = [], base?: TypeInfo): TypeInfo =>
  new TypeInfo({ fullName, kind: TypeKind.Class, generics, base });

/** Two descriptions name the same type: same full name and the same type arguments. */
export const sameType = (a: TypeInfo, b: TypeInfo): boolean =>
  a.fullName === b.fullName &&
  a.generics.length === b.generics.length &&
  a.generics.every((generic, i) => {
    const other = b.generics[i];
    return other !== undefined && sameType(generic, other);
  });

/** The cases of a union type in tag order; throws for any other type. */
export function casesOfUnion(type: TypeInfo): readonly CaseInfo[] {
  if (type.kind !== TypeKind.Union) throw new TypeError(`${type} is not a union type`);
  return type.cases;
}

/** The case of a value of the given union type; throws when the value is not one of its cases. */
export function caseOfUnionValue(value: unknown, type: TypeInfo): CaseInfo {
  const cases = casesOfUnion(type);
  const union = type.unionClass;
  const found = union !== undefined && value instanceof union ? cases[value.tag] : undefined;
  if (found === undefined) throw new TypeError(`the value is not a case of the union type ${type}`);
  return found;
}
