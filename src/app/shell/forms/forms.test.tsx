/*
 * Renders the form controls in a simulated DOM and checks them through what a user meets: labels,
 * focus, typed text, messages and styles. Field help is followed from the label or its icon to
 * `Logger` and `ModalManager`, which the tests replace with spies so that no modal opens. The
 * `FormContainer` tests follow typed text the other way, from a nested input up to the container's
 * callbacks. Spies and the fake window width sit on objects the tests share, so they are put back
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { ComponentProps, ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../logger';
import { ModalManager } from '../modal/ModalManager';
import { installFakeMedia } from '../testing/fakeMedia';
import type { FakeMedia } from '../testing/fakeMedia';
import { FieldLabelWithHelp } from './FieldLabelWithHelp';
import { FormContainer } from './FormContainer';
import { FormField } from './FormField';
import { SelectInput } from './SelectInput';
import { TextAreaInput } from './TextAreaInput';
import { ValidatedInput } from './ValidatedInput';

/**
 * The expected argument in the help tests as well as their input, so no test may change it.
 */
const help = { title: 'Ingredient Density', content: 'How much a cup weighs.' };

// The spies replace methods on shared objects. Left in place, their call counts would carry over
// and break exact counts such as the two and three help openings below.
afterEach(() => vi.restoreAllMocks());

describe('FormField', () => {
  // Stays undefined until a test installs a width, and is not cleared afterwards. `restore`
  // therefore also runs after later tests that install nothing, and has to stand repeated calls.
  let media: FakeMedia | undefined;
  afterEach(() => media?.restore());

  // Finds the form row by its inline bottom margin, so a new margin in `FormField` has to be
  // matched here. An empty flex direction counts as "row", the CSS default, and so does a label
  // with no such ancestor.
  const layoutOf = (label: string): string | undefined =>
    (screen.getByText(label).closest('[style*="margin-bottom: 20px"]') as HTMLElement | null)?.style
      .flexDirection || 'row';

  // The first two widths sit on either side of the limit: `max-width: 600px` still matches at 600
  // and no longer at 601. The third is far too wide to stack by itself, so its column can only
  // come from `isMobile`.
  it.each<[string, number, boolean | undefined, string]>([
    ['a 600 px window', 600, undefined, 'column'],
    ['a 601 px window', 601, undefined, 'row'],
    ['a wide window with isMobile', 1280, true, 'column'],
  ])('on %s lays out its label and control as a %s', (_label, windowWidth, isMobile, layout) => {
    // Has to come before the render, because the row picks its layout from the media query while
    // rendering. The screen stays at 1920 in each case, so only the window width varies.
    media = installFakeMedia({ screenWidth: 1920, windowWidth });
    render(<FormField label="Title:" control={<input aria-label="title" />} isMobile={isMobile} />);
    expect(layoutOf('Title:')).toBe(layout);
    expect(screen.getByLabelText('title')).toBeInTheDocument();
  });

  it('applies labelStyle in the stacked layout only', () => {
    media = installFakeMedia({ screenWidth: 1920, windowWidth: 1280 });
    const { rerender } = render(<FormField label="Title:" labelStyle={{ color: 'red' }} />);
    // Side by side, the label takes the fixed `labelTextStyle`, which sets a font weight and no
    // colour, so the inline colour is empty.
    expect(screen.getByText('Title:').style.color).toBe('');
    // Stacking swaps the outer `Row` for a `Column`, so React mounts a new label. The text is
    // looked up again below because the earlier element is no longer in the page.
    rerender(<FormField label="Title:" labelStyle={{ color: 'red' }} isMobile />);
    expect(screen.getByText('Title:')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it('opens the help of a label that has one, with a pointer and the help icon', async () => {
    const debug = vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const showHelp = vi.spyOn(ModalManager, 'showAsModalForHelp').mockImplementation(() => undefined);
    render(<FormField label="Density:" help={help} control={<input />} />);
    expect(screen.getByLabelText('help')).toBeInTheDocument();
    // This input has no id, so no `label` element is drawn and the text's parent is the label area
    // itself, which carries the pointer. With an id the parent would be a `label` whose cursor is
    // "inherit".
    expect(screen.getByText('Density:').parentElement).toHaveStyle({ cursor: 'pointer' });
    await userEvent.click(screen.getByText('Density:'));
    expect(debug).toHaveBeenCalledWith('Clicked help icon!');
    expect(showHelp).toHaveBeenCalledExactlyOnceWith(help);
  });

  // The click handler is attached with or without help, so the click is still logged; only the
  // opening depends on there being help.
  it('only logs a click on a label without help', async () => {
    const debug = vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const showHelp = vi.spyOn(ModalManager, 'showAsModalForHelp').mockImplementation(() => undefined);
    render(<FormField label="Title:" control={<input />} />);
    expect(screen.queryByLabelText('help')).not.toBeInTheDocument();
    await userEvent.click(screen.getByText('Title:'));
    expect(debug).toHaveBeenCalledWith('Clicked help icon!');
    expect(showHelp).not.toHaveBeenCalled();
  });
});

describe('a form label and assistive technology', () => {
  // The first three controls are field types, so the label takes the id from the control's own
  // props. A fragment is not one, so the hint case has to pass `htmlFor`. In the last case the
  // field is not handed to the label at all, and again `htmlFor` ties them.
  it.each<[string, () => ReactElement]>([
    ['an input', () => <FormField label="Servings:" control={<ValidatedInput id="servings" />} />],
    [
      'a select',
      () => (
        <FormField
          label="Servings:"
          control={
            <SelectInput id="servings">
              <option>12</option>
            </SelectInput>
          }
        />
      ),
    ],
    ['a text area', () => <FormField label="Servings:" control={<TextAreaInput id="servings" />} />],
    [
      'a control with a hint beside the field',
      () => (
        <FormField
          label="Servings:"
          htmlFor="servings"
          control={
            <>
              <ValidatedInput id="servings" />
              <span>12 slices</span>
            </>
          }
        />
      ),
    ],
    [
      'a label above a field of its own',
      () => (
        <>
          <FieldLabelWithHelp htmlFor="servings" help={help}>
            Servings:
          </FieldLabelWithHelp>
          <TextAreaInput id="servings" />
        </>
      ),
    ],
  ])('names %s by the label text', (_label, view) => {
    render(view());
    expect(screen.getByLabelText('Servings:')).toHaveAttribute('id', 'servings');
  });

  // The span does have an id, but a span is not among the field types, so the id is ignored and no
  // `label` element is drawn.
  it('leaves a label that has no field to name as text', () => {
    render(<FormField label="Email:" control={<span id="settings-field-email">me@example.org</span>} />);
    expect(screen.queryByLabelText('Email:')).not.toBeInTheDocument();
    expect(screen.getByText('Email:').closest('label')).toBeNull();
  });

  it('opens the field help from the keyboard: the help icon is a button that Tab reaches', async () => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const showHelp = vi.spyOn(ModalManager, 'showAsModalForHelp').mockImplementation(() => undefined);
    render(<FormField label="Density:" help={help} control={<ValidatedInput id="density" />} />);
    // The label area comes before the control in the document, so the first Tab lands on the icon
    // and the one at the end of the test on the input.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'help' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One call for Enter and one for Space. The click below brings the total to three; without
    // `stopPropagation` in the icon it would be four.
    expect(showHelp).toHaveBeenCalledTimes(2);
    // A click on the icon opens it once, not once more through the label area around it.
    await userEvent.click(screen.getByRole('button', { name: 'help' }));
    expect(showHelp).toHaveBeenCalledTimes(3);
    await userEvent.tab();
    expect(screen.getByLabelText('Density:')).toHaveFocus();
  });
});

describe('FieldLabelWithHelp', () => {
  it('is as wide as a form label and opens its help', async () => {
    const showHelp = vi.spyOn(ModalManager, 'showAsModalForHelp').mockImplementation(() => undefined);
    render(<FieldLabelWithHelp help={help}>Density</FieldLabelWithHelp>);
    // Without `htmlFor` the text's parent is the outer box. The 220px is written out here, so a
    // change to `LABEL_MIN_WIDTH` has to be made in this line too.
    expect(screen.getByText('Density').parentElement).toHaveStyle({ minWidth: '220px', cursor: 'pointer' });
    await userEvent.click(screen.getByLabelText('help'));
    expect(showHelp).toHaveBeenCalledWith(help);
  });
});

describe('ValidatedInput', () => {
  // "120" becomes 120 and gives the message, "20" gives the empty text that means valid, and 100
  // itself is already invalid. A missing value becomes NaN, which fails the comparison and so
  // counts as valid.
  const validateProfit = (value: ComponentProps<'input'>['value']) =>
    Number(value) >= 100 ? 'Must be less than 100' : '';

  // After the value and the position come the expected placeholder, whether the message stands
  // beside the input, and the border colour. An undefined position falls back to "RIGHT".
  it.each<[string, string, 'RIGHT' | 'PLACEHOLDER' | undefined, string, boolean, string]>([
    ['a valid value keeps the placeholder', '20', undefined, 'Profit', false, 'rgb(215, 215, 215)'],
    [
      '"RIGHT" keeps the placeholder, shows the message after the input',
      '120',
      undefined,
      'Profit',
      true,
      'red',
    ],
    [
      '"PLACEHOLDER" shows the message as placeholder, no span',
      '120',
      'PLACEHOLDER',
      'Must be less than 100',
      false,
      'red',
    ],
  ])('%s', (_label, value, position, placeholder, showsSpan, borderColor) => {
    render(
      <ValidatedInput
        aria-label="profit"
        value={value}
        readOnly
        placeholder="Profit"
        validateFn={validateProfit}
        validationMsgPos={position}
      />,
    );
    const input = screen.getByLabelText('profit');
    expect(input).toHaveAttribute('placeholder', placeholder);
    // The text query does not look at attributes, so a message shown as the placeholder counts as
    // absent here.
    expect(screen.queryByText('Must be less than 100') !== null).toBe(showsSpan);
    expect(input.style.borderColor).toBe(borderColor);
    // Red is the border of invalid input only, so the colour column also tells whether the class
    // is expected.
    expect(input.classList.contains('qv-validated-input-invalid')).toBe(borderColor === 'red');
    expect(input).toHaveStyle({ fontSize: '16px', borderRadius: '4px' });
  });

  // The validator rejects everything, so the input is marked invalid from the first render, and
  // the single typed character must still give one change.
  it('never blocks a change, valid or not', async () => {
    const onChange = vi.fn();
    render(
      <ValidatedInput
        aria-label="profit"
        defaultValue=""
        validateFn={() => 'Enter a number'}
        onChange={onChange}
      />,
    );
    await userEvent.type(screen.getByLabelText('profit'), 'x');
    expect(onChange).toHaveBeenCalledOnce();
  });

  it.each([
    ['a number input loses the focus', 'number', false],
    ['a text input keeps it', 'text', true],
  ])('under the mouse wheel %s', (_label, type, keepsFocus) => {
    render(<ValidatedInput aria-label="amount" type={type} />);
    const input = screen.getByLabelText('amount');
    // The wheel handler only blurs, so without focus beforehand the two cases would look the same.
    input.focus();
    fireEvent.wheel(input);
    expect(document.activeElement === input).toBe(keepsFocus);
  });
});

describe('TextAreaInput', () => {
  it('shows the placeholder behind an empty text and hides it at the first character', async () => {
    // `TextAreaInput` keeps no text of its own. This holder feeds each edit back as `text`,
    // without which the placeholder would never go away.
    function Message() {
      const [text, setText] = useState('');
      return (
        <TextAreaInput
          text={text}
          placeholderText={'How can we help?\nEnter your message here.'}
          onChange={setText}
        />
      );
    }
    render(<Message />);
    // Compares the raw text content because text queries collapse white space by default and would
    // not notice a lost line break.
    expect(screen.getByText(/How can we help\?/).textContent).toBe(
      'How can we help?\nEnter your message here.',
    );
    await userEvent.type(screen.getByRole('textbox'), 'H');
    expect(screen.queryByText(/How can we help\?/)).not.toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveValue('H');
  });

  it('draws no placeholder without placeholder text, and starts at 7 rows', () => {
    const { container } = render(<TextAreaInput text="" />);
    // Text areas are excluded because the kit's autosize adds a hidden measuring copy that is
    // itself an `aria-hidden` textarea.
    expect(container.querySelector('[aria-hidden="true"]:not(textarea)')).toBeNull();
    expect(screen.getByRole('textbox')).toHaveAttribute('rows', '7');
  });
});

describe('SelectInput', () => {
  it('offers "Select item" first, which reports its own text as the value', () => {
    // Reads the value while the event is handled and keeps it as the mock's result. The select is
    // controlled, so React sets it back to "g" afterwards and a later read would miss the choice.
    const onChange = vi.fn((event: { target: { value: string } }) => event.target.value);
    render(
      <SelectInput
        aria-label="unit"
        value="g"
        onChange={onChange}
        options={[
          { value: 'g', title: 'grams' },
          { value: 'cup', title: 'cups' },
        ]}
      />,
    );
    const select = screen.getByLabelText('unit');
    expect([...select.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'Select item',
      'grams',
      'cups',
    ]);
    fireEvent.change(select, { target: { value: 'Select item' } });
    expect(onChange).toHaveReturnedWith('Select item');
  });

  it('uses its children as options without options', () => {
    render(
      <SelectInput aria-label="density" defaultValue="NONE">
        <option value="NONE">None</option>
      </SelectInput>,
    );
    expect(screen.getByRole('option', { name: 'None' })).toBeInTheDocument();
  });
});

describe('FormContainer', () => {
  // The label switches to "Editing" on focus and nothing switches it back, so the word shows that
  // this row's state is alive.
  function PackageRow({ name, value }: { name: string; value?: string }) {
    // A view with state of its own: the container must not call it outside a render.
    const [focused, setFocused] = useState(false);
    return (
      <div>
        <label>
          {focused ? 'Editing' : 'Package size'}
          <input name={name} id={`input-${name}`} defaultValue={value} onFocus={() => setFocused(true)} />
        </label>
      </div>
    );
  }

  it('gives every named input in its children a handler of its own that reports name and text', async () => {
    const onFieldChange = vi.fn();
    const onChange = vi.fn();
    const ownHandler = vi.fn();
    render(
      <FormContainer onFieldChange={onFieldChange} onChange={onChange}>
        <p>
          <input aria-label="price" name="ingrPackagePrice" defaultValue="2.50" onChange={ownHandler} />
        </p>
        <PackageRow name="ingrPackageSize" value="500" />
      </FormContainer>,
    );
    await userEvent.type(screen.getByLabelText('price'), '0');
    expect(onFieldChange).toHaveBeenLastCalledWith('ingrPackagePrice', '2.500');
    // The container's handler replaces the input's own `onChange` rather than running beside it.
    expect(ownHandler).not.toHaveBeenCalled();

    // Typing clicks the field first, which turns its label from "Package size" into "Editing"; the
    // pattern fits the name before and after.
    await userEvent.type(screen.getByRole('textbox', { name: /Package size|Editing/ }), '1');
    expect(screen.getByText('Editing')).toBeInTheDocument();
    expect(onFieldChange).toHaveBeenLastCalledWith('ingrPackageSize', '5001');
    // The form data builds up across inputs: the price typed earlier is still there when the size
    // is reported.
    expect(onChange).toHaveBeenLastCalledWith({ ingrPackagePrice: '2.500', ingrPackageSize: '5001' });
  });

  it('leaves alone the control of a FormField that a view returns, so its own handler stays in force', async () => {
    const onFieldChange = vi.fn();
    const ownHandler = vi.fn();
    // As the costing rows draw their fields: the FormField is what a view returns, not a child.
    const TitleField = () => (
      <FormField
        label="Title:"
        control={<ValidatedInput aria-label="title" name="title" onChange={ownHandler} />}
      />
    );
    render(
      <FormContainer onFieldChange={onFieldChange}>
        <TitleField />
      </FormContainer>,
    );
    await userEvent.type(screen.getByLabelText('title'), 'C');
    expect(ownHandler).toHaveBeenCalledOnce();
    expect(onFieldChange).not.toHaveBeenCalled();
  });

  it('reaches the input inside a ValidatedInput, keeping its validation', async () => {
    const onFieldChange = vi.fn();
    render(
      <FormContainer onFieldChange={onFieldChange}>
        <ValidatedInput
          aria-label="hours"
          name="labourHourCount"
          defaultValue=""
          validateFn={() => 'Enter a number'}
        />
      </FormContainer>,
    );
    await userEvent.type(screen.getByLabelText('hours'), '2');
    expect(onFieldChange).toHaveBeenCalledWith('labourHourCount', '2');
    // The validator returns its message for any value, so seeing it after typing shows that
    // `validateFn` survived the container's wiring.
    expect(screen.getByText('Enter a number')).toBeInTheDocument();
  });

  it('forces the inputs named in formValues to those values and still reports each change', () => {
    const onFieldChange = vi.fn();
    const onChange = vi.fn();
    render(
      <FormContainer formValues={{ title: 'Sponge' }} onFieldChange={onFieldChange} onChange={onChange}>
        <input aria-label="title" name="title" value="" readOnly />
        <input aria-label="notes" name="notes" defaultValue="soft" />
      </FormContainer>,
    );
    expect(screen.getByLabelText('title')).toHaveValue('Sponge');
    expect(screen.getByLabelText('notes')).toHaveValue('soft');
    act(() => {
      fireEvent.change(screen.getByLabelText('notes'), { target: { value: 'softer' } });
    });
    expect(onFieldChange).toHaveBeenCalledWith('notes', 'softer');
    // The title was never edited, yet it is reported. On the first render the container takes the
    // first non-empty of value, default value and forced value: "" is skipped, there is no
    // default, so "Sponge" is stored.
    expect(onChange).toHaveBeenCalledWith({ title: 'Sponge', notes: 'softer' });
  });

  it('keeps the state of a function view between renders of the container', async () => {
    function Host() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button onClick={() => setCount(count + 1)}>again {count}</button>
          <FormContainer>
            <PackageRow name="size" />
            {count > 0 ? <PackageRow name="quantity" /> : null}
          </FormContainer>
        </>
      );
    }
    render(<Host />);
    fireEvent.focus(screen.getByRole('textbox'));
    expect(screen.getByText('Editing')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    // A remounted row would start again at "Package size". The new quantity row does start there,
    // so exactly one "Editing" is found, as `getByText` requires.
    expect(screen.getByText('Editing')).toBeInTheDocument();
    expect(screen.getAllByRole('textbox')).toHaveLength(2);
  });
});
