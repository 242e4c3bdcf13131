import type { History } from 'history';
import type { RecipeDoc } from '../../../costing';
import { db } from '../../../app/services';
import type { DocSnapshotCallback } from '../../../app/services';
import { CONFIRM_ANSWERS, ModalManager, scrollToTop } from '../../../app/shell';
import { AppStateAccess, store } from '../../../app/store';
import { saveRecipeVersion, updateRecipe } from '../editor';
import type { VersionDoc } from '../editor';
import { isRecipeInTrash } from './isRecipeInTrash';
import { relativeTimeText } from './relativeTimeText';
import type { OnVersionClick } from './renderVersions';
import type { VersionEntry } from './versionEntries';
import { isCurrentEntry } from './versionEntries';

export const BACKUP_DESCRIPTION = 'Backup';
const COSTING_INCOMPLETE = 'Costing Incomplete';

/** A version document whose recipe copy can be shown and restored. */
type RestorableVersion = VersionDoc & { document: RecipeDoc & { _id: string; inputs: object } };

function asRestorableVersion(data: unknown): RestorableVersion | undefined {
  const version = data as Partial<VersionDoc> | undefined;
  const document = version?.document;
  if (!document?.inputs || typeof document._id !== 'string' || document._id === '') return undefined;
  return version as RestorableVersion;
}

function showCurrentVersion(entry: VersionEntry): void {
  ModalManager.showAsModalForInfoBox(`Current Version: ${entry.title ?? ''}`, [
    'This is the current version of the recipe.',
    'This is what you view and edit.',
    '',
    `Changes since last saved version: ${entry.description ?? ''}`,
  ]);
}

function showRestoreError(): void {
  ModalManager.showAsModalForInfoBox('Error', [
    'Could not restore recipe. Please try again later or contact support.',
  ]);
}

/**
 * Restores a saved version over the recipe as the store holds it now, after keeping that as a
 * "Backup" version: the backup document, then the recipe's versions list, then the restored
 * inputs and expenses, each written once the one before has answered.
 */
export function restoreRecipeVersion(
  entry: VersionEntry,
  version: RestorableVersion,
  history: History,
  ownerId: string,
): void {
  const versionNumber = entry._number;
  const recipeId = version.document._id;
  ModalManager.showModalForLoading(`Restoring Recipe Version ${versionNumber}`, 'Please wait...');
  const current = AppStateAccess.selectRecipeById(recipeId, store.getState());
  if (!current) {
    showRestoreError();
    return;
  }
  // A recipe in the trash stays unfiled, whatever folder the version was in.
  const inputs = isRecipeInTrash(current)
    ? { ...version.document.inputs, folderId: null }
    : version.document.inputs;
  ModalManager.updateLoadingModal('Creating backup...');
  saveRecipeVersion(current, BACKUP_DESCRIPTION, (backupError, versions) => {
    ModalManager.updateLoadingModal('Restoring recipe...');
    if (backupError || !versions) {
      showRestoreError();
      return;
    }
    const fields = {
      inputs,
      // A copy without expenses has none to bring back: the restored recipe has none either.
      pricing: version.document.pricing ?? { items: {} },
      versions,
      description: `Restored from Version ${versionNumber}`,
    };
    updateRecipe(recipeId, ownerId, fields, (restoreError) => {
      if (restoreError) {
        showRestoreError();
        return;
      }
      ModalManager.showAsModalForInfoBox(
        'Recipe Restored',
        [`Recipe Version ${versionNumber} has been restored.`],
        () => {
          history.push(`/app/my-recipes/${recipeId}`);
          scrollToTop();
        },
      );
    });
  });
}

function confirmRestore(
  entry: VersionEntry,
  version: RestorableVersion,
  history: History,
  ownerId: string,
): void {
  ModalManager.closeModal();
  ModalManager.confirmationPopupDialog(
    'Confirm Restore',
    `Are your sure you want to restore Version ${entry._number}? The current recipe will be saved as a version so you can revert back if necessary.`,
    (answer) => {
      if (answer !== CONFIRM_ANSWERS.OK) {
        ModalManager.closeModal();
        return;
      }
      restoreRecipeVersion(entry, version, history, ownerId);
    },
    'Yes, Restore',
  );
}

function showSavedVersion(
  entry: VersionEntry,
  version: RestorableVersion,
  history: History,
  ownerId: string,
): void {
  const changed = entry.modifiedAt ? ` (${relativeTimeText(entry.modifiedAt)})` : '';
  const { inputs } = version.document;
  ModalManager.showAsModalForRecipe(
    `Version ${entry._number}`,
    `${version.description ?? ''}${changed}`,
    inputs?.ingredientsText ?? '',
    [
      { name: 'Title:', value: inputs?.title ?? '' },
      { name: 'Servings:', value: String(inputs?.servingsCount ?? '') },
      { name: 'Price Per Serving:', value: entry.pricePerServing || COSTING_INCOMPLETE },
      { name: 'Price Per Batch:', value: entry.pricePerBatch || COSTING_INCOMPLETE },
    ],
    () => confirmRestore(entry, version, history, ownerId),
  );
}

/** Reads a version document once: the watch ends at its first answer. */
function readVersionOnce(
  versionId: string,
  onAnswer: (version: RestorableVersion | undefined) => void,
): void {
  // The first answer may come before the watch has handed back its stop function.
  const watch: { answered: boolean; stop?: () => void } = { answered: false };
  const handleSnapshot: DocSnapshotCallback = (error, snapshot) => {
    if (watch.answered) return;
    watch.answered = true;
    watch.stop?.();
    onAnswer(error || !snapshot?.exists ? undefined : asRestorableVersion(snapshot.data));
  };
  const stop = db.getDocById('versions', versionId, handleSnapshot);
  if (watch.answered) stop();
  else watch.stop = stop;
}

/**
 * What a click on a version row does: the present state explains itself; a saved version is read
 * from the database and shown with the choice to restore it.
 */
export function makeOnVersionClick(history: History, ownerId: string): OnVersionClick {
  return (entry) => {
    if (isCurrentEntry(entry)) {
      showCurrentVersion(entry);
      return;
    }
    ModalManager.showModalForLoading('Loading', 'Please wait...');
    readVersionOnce(entry._id, (version) => {
      ModalManager.closeModal();
      if (!version) {
        ModalManager.showAsModalForInfoLines('Error', ['Version could not be loaded']);
        return;
      }
      showSavedVersion(entry, version, history, ownerId);
    });
  };
}
