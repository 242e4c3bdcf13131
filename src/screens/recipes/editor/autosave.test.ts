/*
 * Runs the autosave timers on a fake clock with the real store and mocked savers. An edit is
 * written to the store and starts its category's timer; when that fires, the saver is called, and
 * the callback it was given later decides the status text. The tests read that text from the store
 * and play the database's part by calling the callback themselves. Timers and store outlive a
 * single test, so both are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectUi, setUiPath, store } from '../../../app/store';
import { AUTOSAVE_INTERVAL, cancelAutosave, flushAutosave, scheduleAutosave } from './autosave';
import { saveRecipeBeingEdited, saveRecipeExpenses, saveRecipeIngredientsPricing } from './recipeSaving';
import type { SaveCallback } from './types';

// Vitest moves this call above the imports, so the autosave module receives the mocks too. They
// never call back by themselves, which leaves a save at "Saving..." until a test answers it.
vi.mock('./recipeSaving', () => ({
  saveRecipeBeingEdited: vi.fn(),
  saveRecipeIngredientsPricing: vi.fn(),
  saveRecipeExpenses: vi.fn(),
}));

const savers = {
  RECIPE: vi.mocked(saveRecipeBeingEdited),
  INGREDIENTS: vi.mocked(saveRecipeIngredientsPricing),
  EXPENSES: vi.mocked(saveRecipeExpenses),
};

const status = (): unknown => selectUi(['actionBarStatus'], store.getState(), '');
const title = (text: string) => scheduleAutosave('RECIPE', ['recipe', 'inputs', 'title'], text);
const overhead = (text: string) =>
  scheduleAutosave('EXPENSES', ['recipe', 'pricing', 'items', 'overhead'], text);
const ingredients = (text: string) =>
  scheduleAutosave('RECIPE', ['recipe', 'inputs', 'ingredientsText'], text);
/**
 * Ends the saver's latest save: no error means success. If the saver was never called nothing
 * happens, so the clock must first pass the interval.
 */
const answer = (saver: (typeof savers)[keyof typeof savers], error?: Error): void => {
  const callback = saver.mock.lastCall?.[0] as SaveCallback | undefined;
  callback?.(error);
};

// The fake clock has to be in place before a test schedules anything, or the timers would run in
// real time.
beforeEach(() => {
  vi.useFakeTimers();
  store.dispatch(
    setUiPath(['recipe'], { _id: 'cake', inputs: { title: 'Cake', ingredientsText: '3 eggs' } }),
  );
  store.dispatch(setUiPath(['actionBarStatus'], ''));
});
// Cancelling comes while the fake clock is still installed, because the waiting timers belong to
// it. Clearing the mocks forgets their calls, so counts start from zero in the next test.
afterEach(() => {
  cancelAutosave();
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('one timer per category', () => {
  it('saves once, 3000 ms after the last of ten keystrokes 500 ms apart, showing "Recipe changed." until then', () => {
    for (let index = 1; index <= 10; index += 1) {
      // Pads to a length of 4 plus the index: "Cake!" on the first pass, ten marks after the last.
      title('Cake'.padEnd(4 + index, '!'));
      vi.advanceTimersByTime(500);
    }
    expect(selectUi(['recipe', 'inputs', 'title'], store.getState())).toBe('Cake!!!!!!!!!!');
    // The loop already let 500 ms pass after the last key, so 2499 more reach 2999 ms, one short
    // of the save.
    vi.advanceTimersByTime(AUTOSAVE_INTERVAL - 500 - 1);
    expect(savers.RECIPE).not.toHaveBeenCalled();
    expect(status()).toBe('Recipe changed.');
    vi.advanceTimersByTime(1);
    expect(savers.RECIPE).toHaveBeenCalledOnce();
    expect(status()).toBe('Saving...');
  });

  it('saves a title and an overhead changed 1 s apart separately, each 3000 ms after its own change', () => {
    title('Sponge');
    vi.advanceTimersByTime(1000);
    overhead('4');
    // The clock now stands at 3000 ms. The title, changed at 0, is due; the overhead, changed at
    // 1000, is due at 4000.
    vi.advanceTimersByTime(2000);
    expect(savers.RECIPE).toHaveBeenCalledOnce();
    expect(savers.EXPENSES).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(savers.EXPENSES).toHaveBeenCalledOnce();
    expect(savers.INGREDIENTS).not.toHaveBeenCalled();
    // Vitest numbers calls across all mocks, so the two orders can be compared.
    expect(savers.RECIPE.mock.invocationCallOrder[0]).toBeLessThan(
      savers.EXPENSES.mock.invocationCallOrder[0]!,
    );
  });

  it('prices the ingredients on their own timer', () => {
    // The ingredient key contains a dot. Passing the path as an array keeps it a single key, where
    // splitting a dotted string would nest it.
    scheduleAutosave(
      'INGREDIENTS',
      ['recipe', 'pricing', 'ingredients', 'choc.-chips-0', 'ingrPackagePrice'],
      '4',
    );
    expect(selectUi(['recipe', 'pricing', 'ingredients'], store.getState())).toEqual({
      'choc.-chips-0': { ingrPackagePrice: '4' },
    });
    vi.advanceTimersByTime(AUTOSAVE_INTERVAL);
    expect(savers.INGREDIENTS).toHaveBeenCalledOnce();
  });
});

describe('the status texts', () => {
  it('"Recipe saved." for 2000 ms after a save, then nothing', () => {
    title('Sponge');
    vi.advanceTimersByTime(AUTOSAVE_INTERVAL);
    answer(savers.RECIPE);
    expect(status()).toBe('Recipe saved.');
    vi.advanceTimersByTime(1999);
    expect(status()).toBe('Recipe saved.');
    vi.advanceTimersByTime(1);
    expect(status()).toBe('');
  });

  it('"Error. Try again." stays after a failed save; the next change shows "Recipe changed." and saves again', () => {
    title('Sponge');
    vi.advanceTimersByTime(AUTOSAVE_INTERVAL);
    answer(savers.RECIPE, new Error('offline'));
    // Five times as long as "Recipe saved." stays up, to show that no timer clears the error.
    vi.advanceTimersByTime(10_000);
    expect(status()).toBe('Error. Try again.');
    title('Sponges');
    expect(status()).toBe('Recipe changed.');
    vi.advanceTimersByTime(AUTOSAVE_INTERVAL);
    expect(savers.RECIPE).toHaveBeenCalledTimes(2);
  });

  it('a change 1 s after "Recipe saved." loses its "Recipe changed." to the earlier clearing timer', () => {
    title('Sponge');
    vi.advanceTimersByTime(AUTOSAVE_INTERVAL);
    answer(savers.RECIPE);
    vi.advanceTimersByTime(1000);
    overhead('5');
    expect(status()).toBe('Recipe changed.');
    vi.advanceTimersByTime(1000);
    expect(status()).toBe('');
  });

  // Text made only of spaces and line breaks is refused just like empty text.
  it.each([
    ['cleared', ''],
    ['left with spaces and line breaks', '  \n \n'],
  ])('an ingredient text %s is not saved: "Recipe not saved." for 2000 ms', (_label, text) => {
    ingredients(text);
    vi.advanceTimersByTime(AUTOSAVE_INTERVAL);
    expect(savers.RECIPE).not.toHaveBeenCalled();
    expect(status()).toBe('Recipe not saved.');
    vi.advanceTimersByTime(2000);
    expect(status()).toBe('');
  });

  // Both edits belong to RECIPE, so the title restarts the timer begun by the blank text: the save
  // comes at 4000 ms, not 3000. The blank text is refused only when it is the last change, and
  // here it remains in the recipe being saved.
  it('a blank ingredient text followed by a title change within 3000 ms is saved with the title', () => {
    ingredients('');
    vi.advanceTimersByTime(1000);
    title('Plain');
    vi.advanceTimersByTime(AUTOSAVE_INTERVAL);
    expect(savers.RECIPE).toHaveBeenCalledOnce();
    expect(selectUi(['recipe', 'inputs'], store.getState())).toMatchObject({
      title: 'Plain',
      ingredientsText: '',
    });
  });
});

describe('stopping and flushing', () => {
  it('cancelAutosave stops every timer and clears the status', () => {
    title('Sponge');
    overhead('3');
    cancelAutosave();
    expect(status()).toBe('');
    // Twice the interval, so a timer that was merely delayed would show up as well.
    vi.advanceTimersByTime(AUTOSAVE_INTERVAL * 2);
    Object.values(savers).forEach((saver) => expect(saver).not.toHaveBeenCalled());
  });

  it('flushAutosave saves every waiting category at once, and their timers no longer fire', () => {
    title('Sponge');
    overhead('3');
    flushAutosave();
    expect(savers.RECIPE).toHaveBeenCalledOnce();
    expect(savers.EXPENSES).toHaveBeenCalledOnce();
    // Nothing was changed in this category, so a flush must not save it.
    expect(savers.INGREDIENTS).not.toHaveBeenCalled();
    vi.advanceTimersByTime(AUTOSAVE_INTERVAL * 2);
    expect(savers.RECIPE).toHaveBeenCalledOnce();
    expect(savers.EXPENSES).toHaveBeenCalledOnce();
  });

  it('a timer never saves into another recipe that the buffer took meanwhile', () => {
    title('Edit of the cake');
    // Swaps the whole recipe for one with another _id while the cake's timer is waiting. Saving
    // then would act on the pie, so the due save is dropped and the status says so.
    store.dispatch(setUiPath(['recipe'], { _id: 'pie', inputs: { title: 'Pie' } }));
    vi.advanceTimersByTime(AUTOSAVE_INTERVAL);
    expect(savers.RECIPE).not.toHaveBeenCalled();
    expect(status()).toBe('Recipe not saved.');
  });
});
