/*
 * Drives the new-folder and edit-folder forms through the real store and history, on a test bed
 * started afresh for each test. A test draws a form, types a title and presses Save, then looks at
 * the address, the saving flag and the stored documents. Both forms type into one buffer in the
 * store, and both saves share one in-flight flag, so several tests check that neither leaks from
 * one use to the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { history, selectData, selectUi, store } from '../../../app/store';
import { ConnectedEditRecipeFolder } from './ConnectedEditRecipeFolder';
import { ConnectedNewRecipeFolder } from './ConnectedNewRecipeFolder';
import { draw, prepareScreen, routeProps, settle, startListsTestBed } from './testing/listsTestBed';
import type { ListsTestBed } from './testing/listsTestBed';

let bed: ListsTestBed;

const titleInput = () => screen.getByPlaceholderText('Name of recipe folder') as HTMLInputElement;
const typeTitle = (title: string) => fireEvent.change(titleInput(), { target: { value: title } });
const pressSave = () => fireEvent.click(document.getElementById('recipe-folder-save')!);
/**
 * Reads the folders from the app's store, whereas bed.stored looks up a single document by its id.
 */
const folderDocs = () =>
  selectData<Array<{ _id: string; title: string }>>('recipeFolders', store.getState(), []);
const newFolderForm = () => draw(<ConnectedNewRecipeFolder {...routeProps('/app/new-folder')} />);
const editFolderForm = (folderId: string) =>
  draw(
    <ConnectedEditRecipeFolder {...routeProps(`/app/folders/${folderId}/edit`, { params: { folderId } })} />,
  );

beforeAll(prepareScreen);
// The forms are drawn directly, not reached by routing, so the address is set here to give the
// later checks a known starting point.
beforeEach(async () => {
  bed = await startListsTestBed();
  history.push('/app/new-folder');
});

describe('a new folder', () => {
  it('is written with its title and the owner and time fields, then the folder list shows', async () => {
    newFolderForm();
    expect(titleInput()).toHaveFocus();
    typeTitle('Cakes');
    pressSave();
    // Read without waiting, because the save sets the flag before it issues the write.
    expect(selectUi(['isSaving'], store.getState())).toBe(true);
    await waitFor(() => expect(history.location.pathname).toMatch(/^\/app\/recipes\/.+/));
    const id = history.location.pathname.split('/').pop()!;
    expect(bed.stored('recipeFolders', id)).toEqual({
      title: 'Cakes',
      ownerId: bed.uid,
      createdAt: expect.any(Number),
      modifiedAt: expect.any(Number),
    });
    // The save callback pushes the new address and clears the flag in one synchronous run, so the
    // flag needs no wait of its own.
    expect(selectUi(['isSaving'], store.getState())).toBe(false);
  });

  // Only the exact empty string is refused; nothing trims the title, so two spaces pass.
  it.each([
    ['an empty title writes nothing', '', 0],
    ['a title of two spaces is saved as typed', '  ', 1],
  ])('%s', async (_label, title, count) => {
    newFolderForm();
    typeTitle(title);
    pressSave();
    await settle();
    expect(folderDocs().map((folder) => folder.title)).toEqual(count ? [title] : []);
  });

  // The first press raises the in-flight flag, and the other two, one of them from the action bar,
  // return before they reach the database.
  it('is written once however often Save is pressed while it waits', async () => {
    newFolderForm();
    typeTitle('Pies');
    pressSave();
    pressSave();
    fireEvent.click(document.getElementById('actionbar-btn-save')!);
    await waitFor(() => expect(history.location.pathname).toMatch(/^\/app\/recipes\//));
    await settle();
    expect(folderDocs().map((folder) => folder.title)).toEqual(['Pies']);
  });

  it('keeps the form and its title when the write fails', async () => {
    newFolderForm();
    typeTitle('Breads');
    // Must be set before the press, since the write is issued during the click.
    bed.cloud.control.failNextWrites(1);
    pressSave();
    await settle();
    // Only a successful write navigates. A failed one still ends the save, which is why the saving
    // text is gone and another try is possible.
    expect(history.location.pathname).toBe('/app/new-folder');
    expect(titleInput()).toHaveValue('Breads');
    expect(screen.queryByText('Saving...')).toBeNull();
    expect(folderDocs()).toEqual([]);
  });
});

describe('editing a folder', () => {
  // Runs after the outer hook, so the bed already exists.
  beforeEach(async () => {
    await bed.putFolder('pies', 'Pies');
  });

  it('opens on its title and replaces the document, keeping its creation time', async () => {
    editFolderForm('pies');
    expect(titleInput()).toHaveValue('Pies');
    typeTitle('Pies and Tarts');
    pressSave();
    await waitFor(() => expect(history.location.pathname).toBe('/app/recipes/pies'));
    expect(bed.stored('recipeFolders', 'pies')).toEqual({
      title: 'Pies and Tarts',
      ownerId: bed.uid,
      createdAt: 1,
      modifiedAt: expect.any(Number),
    });
  });

  // With no stored folder the buffer has a typed title but no _id, and the save stops there before
  // any write.
  it('writes nothing for an address that names no folder', async () => {
    editFolderForm('gone');
    expect(titleInput()).toHaveValue('');
    typeTitle('Ghost');
    pressSave();
    await settle();
    expect(bed.stored('recipeFolders', 'gone')).toBeNull();
    expect(folderDocs().map((folder) => folder.title)).toEqual(['Pies']);
  });

  // The buffer lives in the store and outlasts the unmounted form, so the new form has to reset it
  // or 'Half typed' would show.
  it('is followed by a new-folder form that opens empty', () => {
    const { unmount } = editFolderForm('pies');
    typeTitle('Half typed');
    unmount();
    newFolderForm();
    expect(titleInput()).toHaveValue('');
  });
});
