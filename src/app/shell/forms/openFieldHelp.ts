import { Logger } from '../../logger';
import { ModalManager } from '../modal/ModalManager';
import type { Help } from '../modal/ModalManager';

/** What a click on a form label does: log it, and show the field's help when it has one. */
export function openFieldHelp(help: Help | undefined): void {
  Logger.debug('Clicked help icon!');
  if (help) {
    ModalManager.showAsModalForHelp(help);
  }
}
