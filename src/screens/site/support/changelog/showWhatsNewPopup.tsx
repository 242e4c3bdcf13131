import { ModalManager } from '../../../../app/shell';
import { AppRules, AppStateAccess, store } from '../../../../app/store';
import { changeLogItems } from './changeLogItems';
import { updateUserLastVersionUsed } from './updateUserLastVersionUsed';
import { WhatsNewContent } from './WhatsNewContent';

/**
 * The entries newer than the build the user last saw, in a full-screen modal; nothing when there
 * are none. Unless `showAll` asks for every entry (and records nothing), the current build is
 * stamped first, news or not. Without a loaded profile nothing is shown or written.
 */
export function showWhatsNewPopup(showAll = false): void {
  const state = store.getState();
  const user = AppStateAccess.selectUser(state);
  const profile = AppStateAccess.selectUserProfile(state);
  if (!profile) return;
  const lastVersionNumUsed = AppRules.getLastVersionNumUsed(profile);
  if (!showAll && user) updateUserLastVersionUsed(user);
  const news = showAll
    ? changeLogItems
    : changeLogItems.filter((entry) => entry.appVersionNum > lastVersionNumUsed);
  if (!showAll && news.length === 0) return;
  ModalManager.showAsModalFullscreen(<WhatsNewContent items={news} />);
}
