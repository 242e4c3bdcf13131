import { triggerEventSideMenuIsOpenStateChanged } from './clientEvents';

/**
 * Turns the moments in the life of the running app into actions: each raises its client event and
 * starts what belongs to it.
 */
export class AppEvents {
  /** Called after every write of the side menu's state, with the new value. */
  static onSideMenuIsOpenStateChange(_isOpen: boolean): void {
    triggerEventSideMenuIsOpenStateChanged();
  }
}
