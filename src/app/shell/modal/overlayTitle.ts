import { createContext, useContext } from 'react';

/** The id that names the overlay dialog around a content; the content's title carries it. */
export const OverlayTitleContext = createContext<string | undefined>(undefined);

/** The id for the title of an overlay content, so that its dialog is announced by that title. */
export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayTitleContext);
}
