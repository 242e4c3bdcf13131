import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { Text } from '../primitives/Text';

/** One named figure of a recipe preview, such as a saved version's date. */
export type RecipePreviewItem = { name: string; value: string };

export type RecipePreviewDialogProps = {
  title: string;
  subtitle: string;
  ingredientsText: string;
  items: readonly RecipePreviewItem[];
  /** Leaves the preview open; its caller decides what follows. */
  onRestore: () => void;
  /** "Close" and the backdrop run it. */
  onClose: () => void;
};

/** A recipe as it was: its figures, its ingredient text, and the choice to restore it. */
export function RecipePreviewDialog({
  title,
  subtitle,
  ingredientsText,
  items,
  onRestore,
  onClose,
}: RecipePreviewDialogProps) {
  return (
    <Dialog open fullWidth onClose={() => onClose()}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{subtitle}</DialogContentText>
        <List>
          {items.flatMap((item, index) => [
            <ListItem key={`modal-list-item-${index}`} disableGutters>
              <ListItemText primary={item.name} secondary={item.value} />
            </ListItem>,
            <Divider key={`modal-list-divider-${index}`} />,
          ])}
        </List>
        <Divider />
        <ListItemText primary="Ingredients" />
        <Text style={{ whiteSpace: 'pre-wrap' }}>{ingredientsText}</Text>
      </DialogContent>
      <DialogActions>
        <Button color="primary" onClick={() => onRestore()}>
          Restore
        </Button>
        <Button id="modal-button-close" color="secondary" onClick={() => onClose()}>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}
