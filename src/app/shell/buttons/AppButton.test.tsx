/*
 * Checks the two thin wrappers around the kit's button: that ordinary properties reach the
 * element, and that the wrappers' own ones (colour, icon name, `keyboardfocused`) are turned into
 * looks or behaviour.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppButton } from './AppButton';
import { DialogButton } from './DialogButton';

describe('AppButton', () => {
  it('puts its id on the button element and calls onClick on a click', async () => {
    const onClick = vi.fn();
    render(
      <AppButton id="modal-button-close" variant="contained" color="primary" onClick={onClick}>
        Ok
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Ok' });
    expect(button).toHaveAttribute('id', 'modal-button-close');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });

  // `fireEvent` dispatches the click directly; `userEvent` would refuse, because the kit turns
  // pointer events off on a disabled button.
  it('takes no click while disabled', () => {
    const onClick = vi.fn();
    render(
      <AppButton disabled onClick={onClick}>
        Send Message
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Send Message' });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  // These names are not passed on as a kit colour but become a style rule, so the computed colour
  // is what is compared.
  it.each([
    ['grey', 'rgb(128, 128, 128)'],
    ['black', 'rgb(0, 0, 0)'],
  ])('draws the colour %s outside the kit palette', (color, drawn) => {
    render(
      <AppButton variant="outlined" color={color}>
        Change
      </AppButton>,
    );
    expect(screen.getByRole('button', { name: 'Change' })).toHaveStyle({ color: drawn });
  });

  it('draws its named icon before the label', () => {
    render(<AppButton iconName="check">Save</AppButton>);
    const button = screen.getByRole('button');
    // The exact match shows that the icon adds no text: a ligature would make the content
    // "checkSave".
    expect(button).toHaveTextContent(/^Save$/);
    expect(button.querySelector('[data-icon-name="check"]')).not.toBeNull();
  });
});

describe('DialogButton', () => {
  // The value is the string "false", which is truthy; only a comparison with "true" keeps the
  // button from taking focus.
  it('acts as a text button and keeps "keyboardfocused" off the element', async () => {
    const onClick = vi.fn();
    render(
      <DialogButton color="primary" keyboardfocused="false" onClick={onClick}>
        Cancel
      </DialogButton>,
    );
    const button = screen.getByRole('button', { name: 'Cancel' });
    expect(button).not.toHaveAttribute('keyboardfocused');
    expect(button).not.toHaveFocus();
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
