import { act, fireEvent, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, TextInput, View } from 'react-native';

import { fillOutMessage } from '@/platform/input/form';
import { TextController } from '@/platform/input/text_controller';
import { appNavigator } from '@/platform/navigation/navigator';
import { clipboardModule, holdOnClipboard } from '@/test/fakes/clipboard';
import { nav, press, renderApp, stackNames } from '@/test/test_utils';

import { codeFieldLabel, OtpCodeInputWidget } from './otp_code_input_widget';

// Jest lifts this call above the imports, so the factory may not use the imported clipboardModule
// and loads the fake itself. Both names lead to the same object, which lets a test change its
// answer later.
jest.mock(
  'expo-clipboard',
  () =>
    jest.requireActual<typeof import('@/test/fakes/clipboard')>('@/test/fakes/clipboard')
      .clipboardModule,
);

let code: TextController;
let changes: string[];

/**
 * Takes the place of the real screen, so only the field is under test. It reads code at render, so
 * the controller must be assigned before renderField is called.
 */
function Host() {
  return <OtpCodeInputWidget textController={code} onChanged={(value) => changes.push(value)} />;
}

beforeEach(() => {
  code = new TextController();
  changes = [];
});

function renderField() {
  renderApp('/oTPVerificationScreen', {
    only: ['/oTPVerificationScreen', '/pasteCodeDialog'],
    standIns: { '/oTPVerificationScreen': Host },
  });
}

const field = () => screen.getByLabelText(codeFieldLabel);
const type = (text: string) => fireEvent.changeText(field(), text);
const message = () => screen.queryByText(fillOutMessage);

/**
 * The clipboard is filled before the long press, because the press starts the read. The read
 * answers asynchronously, so callers must await this before looking for the dialog.
 */
async function longPressWith(clipboardText: string) {
  holdOnClipboard(clipboardText);
  fireEvent(screen.getByTestId('code-boxes'), 'longPress');
  await settle();
}

/** Lets the clipboard's answer arrive. */
function settle() {
  // A zero timeout runs after the promise callbacks already queued, so the clipboard's answer has
  // been handled by then, and act applies the renders it causes. With fake timers this would never
  // resolve unless they were advanced.
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

// what is typed or pasted → the field's text, and whether the too-short message shows
const cases = [
  { name: 'one digit', input: '1', text: '1', shows: true },
  { name: 'two digits', input: '12', text: '12', shows: true },
  { name: 'three digits', input: '123', text: '123', shows: false },
  { name: 'six digits', input: '123456', text: '123456', shows: false },
  { name: 'seven digits', input: '1234567', text: '123456', shows: false },
  { name: 'digits between spaces', input: ' 12 34 56 78 ', text: '123456', shows: false },
  { name: 'letters and digits', input: 'abc123', text: '123', shows: false },
  { name: 'full-width digits', input: '１２３', text: '123', shows: false },
  { name: 'nothing', input: '', text: '', shows: false },
  { name: '10,000 digits', input: '9'.repeat(10_000), text: '999999', shows: false },
];

describe('code field', () => {
  it.each(cases)('typed $name → $text', ({ input, text, shows }) => {
    renderField();
    type(input);
    expect(field()).toHaveDisplayValue(text);
    expect(code.text).toBe(text);
    expect(message() !== null).toBe(shows);
    // One edit gives one report, carrying the cleaned text: seven digits are reported once as
    // 123456. Empty input leaves the empty field unchanged, so nothing is reported.
    expect(changes).toEqual(text === '' ? [] : [text]);
  });

  it.each(cases)('pasted $name → $text', async ({ input, text, shows }) => {
    renderField();
    await longPressWith(input);
    // With no digits on the clipboard there is nothing to offer, so the dialog must not open and
    // the remaining checks do not apply.
    if (text === '') {
      expect(stackNames()).toEqual(['/oTPVerificationScreen']);
      return;
    }
    expect(stackNames()).toEqual(['/oTPVerificationScreen', '/pasteCodeDialog']);
    // The dialog already shows the cleaned code, so what the user confirms is exactly what lands
    // in the field: abc123 is offered as 123.
    expect(screen.getByText(`Do you want to paste this code ${text} ?`)).toBeOnTheScreen();
    press('Paste');
    expect(stackNames()).toEqual(['/oTPVerificationScreen']);
    expect(field()).toHaveDisplayValue(text);
    expect(message() !== null).toBe(shows);
    expect(changes).toEqual([text]);
  });

  it('shows no message at first, one after a digit, none from three, again at two', () => {
    renderField();
    expect(message()).toBeNull();
    type('1');
    expect(message()).toBeOnTheScreen();
    type('12');
    expect(message()).toBeOnTheScreen();
    type('123');
    expect(message()).toBeNull();
    type('12');
    expect(message()).toBeOnTheScreen();
    // Going back from three digits to two counts as an edit too, so 12 is reported a second time.
    expect(changes).toEqual(['1', '12', '123', '12']);
  });

  it('takes letters for no edit: the text stays and nothing is reported', () => {
    renderField();
    type('12');
    // Without its letter 12a is 12 again, equal to the text already held, so it is no change and
    // adds no report.
    type('12a');
    expect(field()).toHaveDisplayValue('12');
    expect(changes).toEqual(['12']);
  });

  it('drops focus at the sixth digit, not before', () => {
    // Spying on the prototype works before the field exists. Calls made while rendering are
    // cleared below, so only those caused by typing count.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    renderField();
    blur.mockClear();
    type('12345');
    expect(blur).not.toHaveBeenCalled();
    type('123456');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('a tap on the boxes focuses the field', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    renderField();
    focus.mockClear();
    fireEvent.press(screen.getByTestId('code-boxes'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('is one keyboard stop, the field: the boxes around it take no focus of their own', () => {
    renderField();
    expect(screen.getByTestId('code-boxes').props).toMatchObject({
      tabIndex: -1,
      focusable: false,
      accessible: false,
    });
    expect(field().props.accessibilityLabel).toBe('Verification code');
  });

  it('draws its cursor in the ink colour, which shows on the white boxes', () => {
    renderField();
    // the cursor: 2 wide, 28 high
    const cursors = () =>
      screen
        .UNSAFE_getAllByType(View)
        .map((node) => StyleSheet.flatten(node.props.style))
        .filter((style) => style?.width === 2 && style.height === 28);
    // The cursor is told apart by its size alone and must be absent until the field has focus;
    // afterwards exactly one may be drawn.
    expect(cursors()).toHaveLength(0);
    fireEvent(field(), 'focus');
    expect(cursors()).toEqual([expect.objectContaining({ backgroundColor: '#2E556A' })]);
  });

  it('marks the field for one-time-code autofill on the numeric keyboard', () => {
    renderField();
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
    });
  });
});

describe('paste dialog', () => {
  it.each([
    ['"Cancel"', () => press('Cancel')],
    ['go back', () => nav(() => appNavigator.back())],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true })),
    ],
  ])('closes by %s and leaves the field as it was', async (_, close) => {
    renderField();
    type('12');
    // The blanks are dropped and the eight digits cut to six, so the dialog offers 987654. The
    // field holds 12 beforehand to show that closing without Paste neither replaces nor clears it.
    await longPressWith('  98765432  ');
    expect(screen.getByText('987654')).toBeOnTheScreen();
    close();
    expect(stackNames()).toEqual(['/oTPVerificationScreen']);
    expect(field()).toHaveDisplayValue('12');
    expect(changes).toEqual(['12']);
  });

  it('opens nothing and logs nothing when the platform will not read the clipboard', async () => {
    const logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    renderField();
    // NotAllowedError is the name browsers give a refused clipboard read. The rejection is set
    // after rendering but before the long press that triggers the read.
    clipboardModule.getStringAsync.mockRejectedValue(
      Object.assign(new Error('denied'), { name: 'NotAllowedError' }),
    );
    fireEvent(screen.getByTestId('code-boxes'), 'longPress');
    await settle();
    expect(stackNames()).toEqual(['/oTPVerificationScreen']);
    // The console spies were installed before rendering, so this covers the whole test, from the
    // first render to the refused read.
    for (const spy of logs) expect(spy).not.toHaveBeenCalled();
  });

  it('hands the pasted code to the field that asked, which takes it as an edit', async () => {
    renderField();
    await longPressWith('314159');
    expect(await screen.findByText('314159')).toBeOnTheScreen();
    press('Paste');
    // The code reaches the controller through the field that opened the dialog, and its six digits
    // leave no too-short message.
    expect(code.text).toBe('314159');
    expect(message()).toBeNull();
  });
});
