import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { NamedIcon } from '../icons/NamedIcon';
import { OverlayTitleContext } from './overlayTitle';

export type OverlayDialogProps = {
  /** Full screen, moved down by 30 px so that the status bar stays visible. */
  fullScreen?: boolean;
  /** The close icon, the backdrop and Escape all run it. */
  onClose: () => void;
  children?: ReactNode;
};

const STATUS_BAR_GAP = 30;
const CLOSE_ICON_INSET = 8;

/**
 * The open dialog of a modal: a close icon at the top right corner, then the content, whose title
 * names the dialog (`useOverlayTitleId`).
 */
export function OverlayDialog({ fullScreen = false, onClose, children }: OverlayDialogProps) {
  const titleId = useId();
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      fullWidth={!fullScreen}
      fullScreen={fullScreen}
      onClose={() => onClose()}
      style={fullScreen ? { top: STATUS_BAR_GAP } : undefined}
    >
      <IconButton
        id="modal-button-close"
        aria-label="close"
        onClick={() => onClose()}
        style={{
          // Fixed on a full-screen dialog, so it stays in reach while a long text scrolls.
          position: fullScreen ? 'fixed' : 'absolute',
          top: (fullScreen ? STATUS_BAR_GAP : 0) + CLOSE_ICON_INSET,
          right: CLOSE_ICON_INSET,
          zIndex: 1,
        }}
      >
        <NamedIcon name="close" />
      </IconButton>
      <OverlayTitleContext value={titleId}>{children}</OverlayTitleContext>
    </Dialog>
  );
}
