export { deepFreeze } from './deepFreeze';
export { readPath, toPath } from './readPath';
export type { PathInput } from './readPath';
export { sortBy } from './sortBy';
export { buildSetting } from './buildSetting';
export { appBuild } from './appBuild';
