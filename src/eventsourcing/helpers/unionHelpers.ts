import { TypeInfo, TypeKind, caseOfUnionValue, casesOfUnion } from '../runtime/typeInfo';
import type { CaseInfo } from '../runtime/typeInfo';
import { isUnionValue } from '../runtime/union';

/** What `getUnionCaseInfo` tells of a union value. */
export type UnionCaseInfo = {
  /** Name of the value's case. */
  readonly CaseName: string;
  /** Type of the case's first field, its payload. */
  readonly CaseType: TypeInfo;
  /** Short name of the union type: its full name after the last ".". */
  readonly TypeName: string;
};

/** True for the description of a union type and for a union value. */
export const isUnion = (typeOrValue: unknown): boolean =>
  typeOrValue instanceof TypeInfo ? typeOrValue.kind === TypeKind.Union : isUnionValue(typeOrValue);

/** The case descriptions in tag order; throws for a type that is not a union. */
export const getUnionCases = (type: TypeInfo): readonly CaseInfo[] => casesOfUnion(type);

/** Throws when the value is not a case of the union or its case has no field. */
export function getUnionCaseInfo(value: unknown, type: TypeInfo): UnionCaseInfo {
  const unionCase = caseOfUnionValue(value, type);
  const payload = unionCase.fields[0];
  if (payload === undefined) throw new TypeError(`the case ${unionCase.name} of ${type} has no field`);
  return Object.freeze({ CaseName: unionCase.name, CaseType: payload.type, TypeName: type.shortName });
}
