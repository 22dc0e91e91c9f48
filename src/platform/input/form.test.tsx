/*
 * Checks form validation through the real input widgets rather than through bare fields. Most
 * cases run once per kind of field, built from a table, so all four kinds must behave alike. Each
 * test validates through a FormKey and then looks at what the screen shows: the message, the
 * outline colour and the kept text. The last group covers which fields a key reaches: those
 * mounted inside its own form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AmountInputWidget } from '@/widgets/inputs/amount_input_widget';
import { CustomPasswordInputWidget } from '@/widgets/inputs/custom_password_input_widget';
import { MessageInputWidget } from '@/widgets/inputs/message_input_widget';
import { CustomInputWidget } from '@/widgets/inputs/text_field_input_widget';

import { fillOutMessage, Form, FormKey, requiredFieldCheck } from './form';
import { TextController } from './text_controller';

type Make = (controller: TextController) => ReactElement;

/**
 * Each row gives the name used in the test title, the label the input is found by, and a builder
 * that takes the controller.
 */
const fields: [string, string, Make][] = [
  [
    'text field',
    'Email',
    (c) => <CustomInputWidget textController={c} hintText="Enter Email" labelText="Email" />,
  ],
  [
    'password field',
    'Password',
    (c) => (
      <CustomPasswordInputWidget
        textController={c}
        hintText="Enter Password"
        labelText="Password"
      />
    ),
  ],
  ['message box', 'Message', (c) => <MessageInputWidget textController={c} />],
  ['amount field', 'Enter Amount', (c) => <AmountInputWidget textController={c} />],
];

/** The outline of the one field on screen: the view that draws a border. */
function outline(): ViewStyle {
  const bordered = screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>) ?? {})
    .filter((style) => style.borderColor !== undefined);
  // Exactly one bordered view is required, so a second border in a widget fails here instead of
  // letting the wrong outline be read.
  expect(bordered).toHaveLength(1);
  return bordered[0] ?? {};
}

function renderForm(make: Make, text = '') {
  const key = new FormKey();
  const controller = new TextController(text);
  render(<Form formKey={key}>{make(controller)}</Form>);
  return { key, controller };
}

function validate(key: FormKey): boolean {
  // Validation changes what the fields show, so it runs inside `act`; the result leaves through a
  // variable because `act` does not hand back the callback's value directly.
  let result = false;
  act(() => {
    result = key.validate();
  });
  return result;
}

describe('the shared field check', () => {
  it.each([
    ['', fillOutMessage],
    ['a', undefined],
    ['   ', undefined],
    ['\n', undefined],
  ])('%j → %s', (text, message) => {
    // The text is not trimmed: blanks or a lone line break count as filled in, and just the empty
    // string fails.
    expect(requiredFieldCheck(text)).toBe(message);
  });
});

describe.each(fields)('a form holding a %s', (_name, label, make) => {
  it('fails on empty text with the message and the red outline, and keeps the text', () => {
    const { key, controller } = renderForm(make);
    expect(validate(key)).toBe(false);
    expect(screen.getByText(fillOutMessage)).toBeTruthy();
    // The failed field is known by its red border; the passing case below expects the usual
    // translucent one.
    expect(outline()).toMatchObject({ borderColor: '#D32F2F', borderWidth: 1 });
    expect(controller.text).toBe('');
  });

  it.each(['a', '   '])('passes with %j and shows no message', (text) => {
    const { key } = renderForm(make, text);
    expect(validate(key)).toBe(true);
    expect(screen.queryByText(fillOutMessage)).toBeNull();
    expect(outline().borderColor).toBe('rgba(46, 85, 106, 0.4)');
  });

  it('checks only when validated: typing keeps the message, validating again removes it', () => {
    const { key } = renderForm(make);
    validate(key);
    // The text is valid from here on, yet the message stays until the next validate, since typing
    // runs no check.
    fireEvent.changeText(screen.getByLabelText(label), 'x');
    expect(screen.getByText(fillOutMessage)).toBeTruthy();
    expect(validate(key)).toBe(true);
    expect(screen.queryByText(fillOutMessage)).toBeNull();
  });

  it('never checks on its own, while typing or on blur', () => {
    renderForm(make);
    const input = screen.getByLabelText(label);
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'x');
    // Ends empty after having held text, which is the state most likely to set off a check on
    // change or blur.
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    expect(screen.queryByText(fillOutMessage)).toBeNull();
  });
});

describe('FormKey', () => {
  it('checks every field of its form, and only those', () => {
    const key = new FormKey();
    const other = new FormKey();
    const a = new TextController();
    const b = new TextController('filled');
    const c = new TextController();
    render(
      <View>
        <Form formKey={key}>
          <CustomInputWidget textController={a} hintText="" labelText="A" />
          <CustomInputWidget textController={b} hintText="" labelText="B" />
          <MessageInputWidget textController={c} />
        </Form>
        <Form formKey={other}>
          <CustomInputWidget textController={new TextController()} hintText="" labelText="D" />
        </Form>
      </View>,
    );
    // A and the message box are empty and B is filled, so the form fails with two messages.
    // Stopping at the first failure would show one, and reaching into the other form would show
    // three.
    expect(validate(key)).toBe(false);
    // both empty fields of the form show the message, the other form's does not
    expect(screen.getAllByText(fillOutMessage)).toHaveLength(2);
    // Reset takes the messages away although both fields are still empty; it does not check them
    // again.
    act(() => key.reset());
    expect(screen.queryByText(fillOutMessage)).toBeNull();
  });

  it('forgets a field that leaves the screen', () => {
    const key = new FormKey();
    const { rerender } = render(
      <Form formKey={key}>
        <CustomInputWidget textController={new TextController()} hintText="" labelText="A" />
      </Form>,
    );
    expect(validate(key)).toBe(false);
    // The form and its key stay while the field unmounts. A field still registered would keep
    // failing with no input on screen to correct.
    rerender(<Form formKey={key}>{null}</Form>);
    expect(validate(key)).toBe(true);
  });

  it('a field outside any form is never checked', () => {
    const key = new FormKey();
    render(<CustomInputWidget textController={new TextController()} hintText="" labelText="A" />);
    // The key was given to no form, so it has no fields, and validating nothing passes.
    expect(validate(key)).toBe(true);
    expect(screen.queryByText(fillOutMessage)).toBeNull();
  });
});
