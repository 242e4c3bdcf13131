import { act } from '@testing-library/react';
import { ModalManager } from '../modal/ModalManager';

/** Adds the element the modal manager draws into, as the page has it; remove it to take it away. */
export function addOverlayRoot(): HTMLElement {
  const root = document.createElement('div');
  root.id = ModalManager.mountContainerId;
  document.body.append(root);
  return root;
}

/** Takes every element the modal manager shows away again, so that none reaches the next test. */
export function removeAllModalElements(): void {
  act(() => [...ModalManager.elementsAdded.keys()].forEach((name) => ModalManager.removeElement(name)));
}
