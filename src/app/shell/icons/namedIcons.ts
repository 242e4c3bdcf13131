/*
 * Maps ligature names to SVG icon components and tells whether an arbitrary string is one of those
 * names. The union of names and the frozen table are tied by `satisfies`, so a name without an
 * icon, or an icon without a name, fails type checking; a new icon needs its import, its name and
 * its entry together. NamedIcon calls the guard first and indexes the table only once the string
 * has been narrowed.
 */
import AddIcon from '@mui/icons-material/Add';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/Delete';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlineOutlined';
import DoneOutlineIcon from '@mui/icons-material/DoneOutlineOutlined';
import EditIcon from '@mui/icons-material/Edit';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FolderIcon from '@mui/icons-material/Folder';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InboxIcon from '@mui/icons-material/Inbox';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NoteAddIcon from '@mui/icons-material/NoteAdd';
import ReorderIcon from '@mui/icons-material/Reorder';
import ViewHeadlineIcon from '@mui/icons-material/ViewHeadline';
import type SvgIcon from '@mui/material/SvgIcon';

/** The icon names the app's views ask for, as the kit's ligature names. */
export type IconName =
  | 'add'
  | 'cancel'
  | 'check'
  | 'close'
  | 'delete'
  | 'delete_outline'
  | 'done_outline'
  | 'edit'
  | 'expand_less'
  | 'favorite'
  | 'folder'
  | 'folder_open'
  | 'help_outline'
  | 'inbox'
  | 'menu'
  | 'more_vert'
  | 'note_add'
  | 'reorder'
  | 'view_headline';

// Each icon is imported by its own path, so the bundle carries only these and no icon font.
export const namedIcons = Object.freeze({
  add: AddIcon,
  cancel: CancelIcon,
  check: CheckIcon,
  close: CloseIcon,
  delete: DeleteIcon,
  delete_outline: DeleteOutlineIcon,
  done_outline: DoneOutlineIcon,
  edit: EditIcon,
  expand_less: ExpandLessIcon,
  favorite: FavoriteIcon,
  folder: FolderIcon,
  folder_open: FolderOpenIcon,
  help_outline: HelpOutlineIcon,
  inbox: InboxIcon,
  menu: MenuIcon,
  more_vert: MoreVertIcon,
  note_add: NoteAddIcon,
  reorder: ReorderIcon,
  view_headline: ViewHeadlineIcon,
} satisfies Record<IconName, typeof SvgIcon>);

/**
 * Narrows a plain string to a key of the table, so that indexing with it type-checks and yields a
 * component.
 */
export function isIconName(name: string): name is IconName {
  // Only own keys count: 'constructor' gives false here, while the `in` operator would find it on
  // Object.prototype and let a non-icon through to rendering. Matching is exact, so 'Add' fails
  // where 'add' passes.
  return Object.hasOwn(namedIcons, name);
}
