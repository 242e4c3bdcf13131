import type { ComponentProps, CSSProperties, WheelEvent } from 'react';
import { inputLook } from './inputLook';

export type ValidationMessagePosition = 'RIGHT' | 'PLACEHOLDER';

export type ValidatedInputProps = ComponentProps<'input'> & {
  /** The message for a value, the empty text (or nothing) for a valid one. */
  validateFn?: (value: ComponentProps<'input'>['value']) => string | null | undefined;
  /** Where an invalid input shows its message; default "RIGHT". */
  validationMsgPos?: ValidationMessagePosition;
};

const INVALID_CLASS = 'qv-validated-input-invalid';
const invalidLook: CSSProperties = { backgroundColor: 'rgba(255, 0, 0, 0.05)', border: '1px solid red' };

// So that the wheel scrolls the page rather than changing the number under the pointer.
const blurOnWheel = (event: WheelEvent<HTMLInputElement>): void => event.currentTarget.blur();

/**
 * A text input that shows its validation message: beside it ("RIGHT") or as its placeholder
 * ("PLACEHOLDER"). Validation only marks the input; every change still reaches `onChange`.
 */
export function ValidatedInput({
  validateFn,
  validationMsgPos = 'RIGHT',
  style,
  className,
  placeholder,
  ...inputProps
}: ValidatedInputProps) {
  const message = validateFn?.(inputProps.value) || '';
  const isInvalid = message !== '';
  const onWheel = inputProps.type === 'number' ? blurOnWheel : undefined;
  return (
    <>
      <input
        onWheel={onWheel}
        {...inputProps}
        className={[isInvalid ? INVALID_CLASS : undefined, className].filter(Boolean).join(' ') || undefined}
        placeholder={isInvalid && validationMsgPos === 'PLACEHOLDER' ? message : placeholder}
        style={{ ...inputLook, ...style, ...(isInvalid ? invalidLook : undefined) }}
      />
      {isInvalid && validationMsgPos === 'RIGHT' ? (
        <span style={{ color: 'darkred', marginLeft: 10 }}>{message}</span>
      ) : null}
      {isInvalid ? <style>{`.${INVALID_CLASS}::placeholder { color: red; }`}</style> : null}
    </>
  );
}
