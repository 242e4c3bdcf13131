export { deepFreeze } from './deepFreeze';
export { readPath } from './readPath';
export { toPath } from './toPath';
export type { PathInput } from './toPath';
export { sortBy } from './sortBy';
export { buildSetting } from './buildSetting';
export { appBuild } from './appBuild';
// The record test and the deep equality of JSON values that the server and the client share, from
// the server's dependency-free document module.
export { isRecord, valuesEqual } from '../../server/src/docOps';
