import TextareaAutosize from '@mui/material/TextareaAutosize';
import type { ReactNode } from 'react';
import { inputLook } from './inputLook';

export type TextAreaInputProps = {
  /** The value. */
  text?: string;
  /** Drawn behind the empty text area; may hold line breaks. */
  placeholderText?: ReactNode;
  /** Receives the whole new text on every edit. */
  onChange?: (text: string) => void;
  /** The text area's element id. */
  id?: string;
  /** The rows it shows while the text is shorter; default 7. */
  minRows?: number;
};

const ROWS = 7;

/** The grey placeholder laid behind the text area, seen through its transparent background. */
function renderPlaceholderTextDiv(text: string | undefined, placeholderText: ReactNode): ReactNode {
  if (placeholderText === undefined || placeholderText === null || text) {
    return null;
  }
  return (
    <div
      aria-hidden
      style={{
        ...inputLook,
        position: 'absolute',
        inset: 0,
        zIndex: 0,
        borderColor: 'transparent',
        color: 'grey',
        whiteSpace: 'pre-wrap',
        pointerEvents: 'none',
      }}
    >
      {placeholderText}
    </div>
  );
}

/** A multi-line input that grows with its content, with a placeholder that may be a view. */
export function TextAreaInput({ text, placeholderText, onChange, id, minRows = ROWS }: TextAreaInputProps) {
  return (
    // Not a flex box: the kit's hidden measuring copy takes the text area's style, position included.
    <div style={{ position: 'relative', width: '100%' }}>
      <TextareaAutosize
        id={id}
        minRows={minRows}
        value={text ?? ''}
        onChange={(event) => onChange?.(event.target.value)}
        style={{
          ...inputLook,
          position: 'relative',
          zIndex: 1,
          width: '100%',
          backgroundColor: 'transparent',
          fontFamily: 'inherit',
        }}
      />
      {renderPlaceholderTextDiv(text, placeholderText)}
    </div>
  );
}
