export { INT64_MAX, INT64_MIN, isInt64, parseInt64, toInt64 } from './int64';
export type { Int64 } from './int64';
export { isSome, none } from './option';
export type { Option } from './option';
export { appendToList, emptyList, listOf } from './list';
export type { List } from './list';
export { Result, isResult } from './result';
export type { Err, Ok } from './result';
export { Union, isUnionValue } from './union';
export {
  TypeInfo,
  TypeKind,
  anyType,
  booleanType,
  caseOfUnionValue,
  casesOfUnion,
  classType,
  functionType,
  int64Type,
  listType,
  optionType,
  promiseType,
  recordType,
  sameType,
  stringType,
  unionType,
  unitType,
} from './typeInfo';
export type { CaseInfo, FieldInfo } from './typeInfo';
export { Attribute, attributeTypeInfo } from './attribute';
export { DateTime, DateTimeKind } from './dateTime';
export { nowMs, setClock } from './clock';
export type { Clock } from './clock';
export { OrderedMap } from './orderedMap';
export type { NumericKey } from './orderedMap';
export { formatValue } from './formatValue';
export { sprintf } from './sprintf';
export { textForm } from './textForm';
export type { HasTextForm } from './textForm';
