import TextareaAutosize from '@mui/material/TextareaAutosize';
import type { CSSProperties, ReactNode } from 'react';
import { INPUT_BORDER_PX, INPUT_PADDING_Y_PX, inputLook } from './inputLook';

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

/**
 * Where the browser sizes a text area to its text, the kit's autosize is not needed: it measures a
 * hidden copy with two forced layouts on every key press, which on a long recipe costs more than
 * the rest of the key press together.
 */
const browserFitsText =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

// Not positioned: the kit's hidden measuring copy takes this style and must stay out of the flow.
const areaLook: CSSProperties = {
  ...inputLook,
  width: '100%',
  backgroundColor: 'transparent',
  fontFamily: 'inherit',
};

/**
 * The grey placeholder laid behind the text area, seen through its transparent background: below
 * the wrapper's flow content, within the wrapper's own stacking context.
 */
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
        zIndex: -1,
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
  const value = text ?? '';
  const change = (event: { target: HTMLTextAreaElement }) => onChange?.(event.target.value);
  return (
    <div style={{ position: 'relative', isolation: 'isolate', width: '100%' }}>
      {browserFitsText ? (
        <textarea
          id={id}
          rows={minRows}
          value={value}
          onChange={change}
          style={{
            ...areaLook,
            fieldSizing: 'content',
            // The kit's height: at least the rows, plus the padding and border of the border box.
            minHeight: `calc(${minRows}lh + ${2 * (INPUT_PADDING_Y_PX + INPUT_BORDER_PX)}px)`,
            overflow: 'hidden',
          }}
        />
      ) : (
        <TextareaAutosize id={id} minRows={minRows} value={value} onChange={change} style={areaLook} />
      )}
      {renderPlaceholderTextDiv(text, placeholderText)}
    </div>
  );
}
