import { Logger } from '../../../app/logger';
import { setUiPath, store } from '../../../app/store';
import type { Path } from '../../../app/store';
import { selectRecipeBeingEdited } from './editorSelectors';
import { saveRecipeBeingEdited, saveRecipeExpenses, saveRecipeIngredientsPricing } from './recipeSaving';
import type { AutosaveCategory, SaveCallback } from './types';

/** A category is saved this long after its last change. */
export const AUTOSAVE_INTERVAL = 3000;
/** A final save status stands this long. */
export const STATUS_CLEAR_INTERVAL = 2000;

export const AUTOSAVE_CATEGORIES = [
  'RECIPE',
  'INGREDIENTS',
  'EXPENSES',
] as const satisfies readonly AutosaveCategory[];

export const SaveStatus = {
  Changed: 'Recipe changed.',
  Saving: 'Saving...',
  Saved: 'Recipe saved.',
  NotSaved: 'Recipe not saved.',
  Error: 'Error. Try again.',
  None: '',
} as const;

/** A save waiting for its timer, with what it needs to run early. */
type PendingSave = {
  timer: ReturnType<typeof setTimeout>;
  /** The recipe the change was made to: the save never runs for another one. */
  recipeId: string | undefined;
  path: Path;
  value: unknown;
};

const autosaveTimeout: Partial<Record<AutosaveCategory, PendingSave>> = {};

function setStatus(text: string): void {
  store.dispatch(setUiPath(['actionBarStatus'], text));
}

/** Shows a status and clears whatever status stands 2000 ms later. */
export function setActionBarStatus(text: string): void {
  setStatus(text);
  setTimeout(() => setStatus(SaveStatus.None), STATUS_CLEAR_INTERVAL);
}

const handleSaveResult: SaveCallback = (error) => {
  if (error) setStatus(SaveStatus.Error);
  else setActionBarStatus(SaveStatus.Saved);
};

const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

function runSave(category: AutosaveCategory, pending: PendingSave): void {
  if (selectRecipeBeingEdited(store.getState())?._id !== pending.recipeId) {
    // The buffer now holds another recipe (or none): its fields are not this change's to save.
    Logger.warning(`Autosave of ${category} dropped: the recipe it was made to is no longer being edited.`);
    setActionBarStatus(SaveStatus.NotSaved);
    return;
  }
  setStatus(SaveStatus.Saving);
  switch (category) {
    case 'RECIPE':
      if (pending.path[2] === 'ingredientsText' && isBlank(pending.value)) {
        setActionBarStatus(SaveStatus.NotSaved);
        return;
      }
      saveRecipeBeingEdited(handleSaveResult);
      return;
    case 'INGREDIENTS':
      saveRecipeIngredientsPricing(handleSaveResult);
      return;
    case 'EXPENSES':
      saveRecipeExpenses(handleSaveResult);
      return;
    default:
      Logger.error('Category not recognised', category);
  }
}

function clearPending(category: AutosaveCategory): PendingSave | undefined {
  const pending = autosaveTimeout[category];
  if (pending) {
    clearTimeout(pending.timer);
    delete autosaveTimeout[category];
  }
  return pending;
}

/**
 * Writes a change into the edit buffer at once and saves its category 3000 ms after the
 * category's last change; each category has its own timer.
 * @example scheduleAutosave('RECIPE', ['recipe', 'inputs', 'title'], 'Sponge')
 */
export function scheduleAutosave(category: AutosaveCategory, path: Path, value: unknown): void {
  clearPending(category);
  setStatus(SaveStatus.Changed);
  store.dispatch(setUiPath(path, value));
  const pending: PendingSave = {
    recipeId: selectRecipeBeingEdited(store.getState())?._id,
    path,
    value,
    timer: setTimeout(() => {
      delete autosaveTimeout[category];
      runSave(category, pending);
    }, AUTOSAVE_INTERVAL),
  };
  autosaveTimeout[category] = pending;
}

/** True while a change waits for its timer: it is held only by the edit buffer. */
export function hasUnsavedEdits(): boolean {
  return AUTOSAVE_CATEGORIES.some((category) => autosaveTimeout[category] !== undefined);
}

/** Stops the three timers, saving nothing, and clears the status. */
export function cancelAutosave(): void {
  for (const category of AUTOSAVE_CATEGORIES) clearPending(category);
  setStatus(SaveStatus.None);
}

/**
 * Saves every waiting category now, while the buffer still holds the recipe its changes were
 * made to: before the editor lets the buffer go or acts on the stored recipe.
 */
export function flushAutosave(): void {
  for (const category of AUTOSAVE_CATEGORIES) {
    const pending = clearPending(category);
    if (pending) runSave(category, pending);
  }
}
