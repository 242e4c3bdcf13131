/*
 * Draws a controlled title input that keeps no state of its own: it shows the title it is given
 * and reports each change with the field's name. Typed text therefore stays only if the owner
 * passes the new value back; a missing title shows as empty.
 */
import { Column, FormField, ValidatedInput } from '../../../app/shell';
import { FormControlBox } from './FormControlBox';

export type RecipeFolderFormProps = {
  title?: string;
  onFieldChange: (field: 'title', value: string) => void;
};

/** The folder's one field, its title, focused when the form opens. */
export function RecipeFolderForm({ title = '', onFieldChange }: RecipeFolderFormProps) {
  return (
    <Column>
      <FormField
        label="Title:"
        control={
          <FormControlBox flex={1}>
            <ValidatedInput
              id="recipe-folder-input-title"
              name="title"
              aria-label="Title"
              autoFocus
              placeholder="Name of recipe folder"
              value={title}
              style={{ width: '100%' }}
              onChange={(event) => onFieldChange('title', event.target.value)}
            />
          </FormControlBox>
        }
      />
    </Column>
  );
}
