export { installFakeMedia } from './fakeMedia';
export type { FakeMedia } from './fakeMedia';
export { addOverlayRoot, removeAllModalElements } from './modalOverlay';
export { settle } from './settle';
