export { installFakeMedia } from './fakeMedia';
export type { FakeMedia } from './fakeMedia';
