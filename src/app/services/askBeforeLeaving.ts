/**
 * While `isUnsaved` answers true, closing or reloading the page brings up the browser's own
 * leave-page confirmation: what it guards is held only by this page and would be lost.
 * Returns the function that stops asking.
 */
export function askBeforeLeavingWhile(isUnsaved: () => boolean): () => void {
  const handleBeforeUnload = (event: BeforeUnloadEvent): void => {
    if (isUnsaved()) event.preventDefault();
  };
  window.addEventListener('beforeunload', handleBeforeUnload);
  return () => window.removeEventListener('beforeunload', handleBeforeUnload);
}
