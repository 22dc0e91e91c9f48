/*
 * Drives the support form from the shell to the result screen and checks rejected input, accepted
 * input, the route stack and the life of the form's controller. Each test begins with openSupport;
 * fill and createTicket then act on the open form, and shownMessages and stackNames read the
 * outcome. Tests that look at the controller after the form has closed take it from the registry
 * while the form is still open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import {
  invalidEmailMessage,
  shortMessageMessage,
  SupportController,
} from '@/controller/support_screen_controller';
import { fillOutMessage } from '@/platform/input/form';
import { appNavigator } from '@/platform/navigation/navigator';
import { useRouteArgs } from '@/platform/navigation/route_hooks';
import { registry } from '@/platform/registry';
import { Text } from '@/platform/text/text';
import { formScrollAround, keyboardHides, keyboardShows } from '@/test/keyboard';
import { nav, renderApp, stackNames } from '@/test/test_utils';

/**
 * Takes the place of the result screen and prints its route arguments as JSON, so a test can
 * compare the whole object as one string. Key order counts in that comparison: message has to come
 * before route on both sides.
 */
function ResultStandIn() {
  const args = useRouteArgs('/congratulationScreen');
  return <Text>{`result: ${JSON.stringify(args)}`}</Text>;
}

/**
 * Renders the shell first and pushes the form on top of it, so the stack is shell, then form, and
 * back has a screen to return to.
 */
function openSupport() {
  renderApp('/navigationScreen', {
    only: ['/navigationScreen', '/supportScreen', '/congratulationScreen'],
    standIns: { '/congratulationScreen': ResultStandIn },
  });
  nav(() => appNavigator.push('/supportScreen'));
}

/**
 * The names serve both as the labels that find the inputs and as the keys of Form. Without "as
 * const" they would widen to string, and a misspelt key in a test form would compile.
 */
const fields = ['Name', 'Email', 'Message'] as const;
type Form = Record<(typeof fields)[number], string>;

/**
 * changeText hands over the whole new text, so a second call replaces what a field held and does
 * not add to it.
 */
function fill(form: Form) {
  for (const label of fields) fireEvent.changeText(screen.getByLabelText(label), form[label]);
}

function createTicket() {
  fireEvent.press(screen.getByRole('button', { name: 'Create Ticket' }));
}

/**
 * The query variant returns an empty array when there is no alert, where getAllByRole would throw,
 * so accepted forms can be compared with []. Alerts come in tree order, which is the order of the
 * fields.
 */
const shownMessages = () => screen.queryAllByRole('alert').map((alert) => alert.props.children);

/**
 * Passes each field's check, so a case that spreads it and overrides one field tests that field's
 * rule alone.
 */
const good: Form = { Name: 'Ada', Email: 'ada@example.com', Message: 'My card was declined.' };

describe('support screen', () => {
  it('shows the form with its hints, each field bound to its own text', () => {
    openSupport();
    expect(screen.getByRole('header')).toHaveTextContent('Support');
    for (const hint of ['Enter First Name', 'Enter Email', 'Enter Message']) {
      expect(screen.getByText(hint)).toBeOnTheScreen();
    }
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Message')).toHaveDisplayValue('');
    expect(registry.find(SupportController).emailController.text).toBe('ada@example.com');
  });

  // Each case gives a name, the form and the expected messages in field order. Length is counted
  // on trimmed text: two spaces, nine digits and two spaces make 13 characters but count as 9. It
  // is also counted in characters, not code units: nine foxes take 18 code units, which a plain
  // length test against 10 would accept.
  it.each<[string, Form, string[]]>([
    [
      'all empty',
      { Name: '', Email: '', Message: '' },
      [fillOutMessage, fillOutMessage, fillOutMessage],
    ],
    ['a name of spaces only', { ...good, Name: '   ' }, [fillOutMessage]],
    ['an e-mail without a domain', { ...good, Email: 'a@' }, [invalidEmailMessage]],
    ['an e-mail without a dot in its domain', { ...good, Email: 'a@b' }, [invalidEmailMessage]],
    ['an e-mail with a space', { ...good, Email: 'a b@c.de' }, [invalidEmailMessage]],
    // an emoji is one character however many code units it takes
    ['a message of 9 emoji', { ...good, Message: '🦊'.repeat(9) }, [shortMessageMessage]],
    ['a message of 9 characters', { ...good, Message: '123456789' }, [shortMessageMessage]],
    [
      'a message of spaces around 9 characters',
      { ...good, Message: '  123456789  ' },
      [shortMessageMessage],
    ],
  ])('rejects %s: each bad field says why, nothing opens, the text stays', (_, form, messages) => {
    openSupport();
    fill(form);
    createTicket();
    // Comparing the whole array also shows that the fields with good text have no message.
    expect(shownMessages()).toEqual(messages);
    expect(stackNames()).toEqual(['/navigationScreen', '/supportScreen']);
    for (const label of fields) {
      expect(screen.getByLabelText(label)).toHaveDisplayValue(form[label]);
    }
  });

  // The lower bound of the message is inclusive: 10 characters pass here, 9 fail above. The emoji
  // message has 5 foxes, a space and 5 letters, so it counts as 11.
  it.each<[string, Form]>([
    ['a message of exactly 10 characters', { ...good, Message: '1234567890' }],
    ['a 10,000-character message', { ...good, Message: 'x'.repeat(10_000) }],
    ['emoji in the name and the message', { ...good, Name: 'Zoë 🦊', Message: '🦊🦊🦊🦊🦊 hello' }],
    ['an e-mail with a + tag', { ...good, Email: 'ada+cards@mail.example.org' }],
  ])('accepts %s', (_, form) => {
    openSupport();
    fill(form);
    createTicket();
    expect(shownMessages()).toEqual([]);
    expect(stackNames().at(-1)).toBe('/congratulationScreen');
  });

  it('a valid ticket opens the result screen in place of the form; back goes to the shell', () => {
    openSupport();
    // a first try with a bad e-mail leaves its message, which the valid ticket clears
    fill({ ...good, Email: 'a@' });
    createTicket();
    fireEvent.changeText(screen.getByLabelText('Email'), good.Email);
    // Fetched before the second press, because that press closes the form, and the lifecycle check
    // below needs the reference afterwards.
    const controller = registry.find(SupportController);
    createTicket();
    expect(stackNames()).toEqual(['/navigationScreen', '/congratulationScreen']);
    expect(
      screen.getByText(
        `result: ${JSON.stringify({
          message: 'Your ticket has been\n successfully created',
          route: '/navigationScreen',
        })}`,
      ),
    ).toBeOnTheScreen();

    // The form's route is replaced, not covered, and so its controller closes. A plain push would
    // keep the form under the result, and back would land on it.
    expect(controller.lifecycle).toBe('closed');
    nav(() => appNavigator.back());
    expect(stackNames()).toEqual(['/navigationScreen']);
  });

  it('back closes the screen and its form; the next visit starts empty', () => {
    openSupport();
    fill(good);
    const controller = registry.find(SupportController);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackNames()).toEqual(['/navigationScreen']);
    expect(controller.lifecycle).toBe('closed');
    // The second visit needs a new controller; a reused one would still show "Ada" in the name
    // field.
    nav(() => appNavigator.push('/supportScreen'));
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
  });

  it('with the keyboard up on a 360 × 640 window, scrolls "Create Ticket" above it', () => {
    // The spy goes on the prototype before the screen is rendered, since no ScrollView instance
    // exists yet.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    openSupport();
    const form = formScrollAround(screen.getByRole('button', { name: 'Create Ticket' }));
    // the sheet's view below the app bar, and the form with the message box and the button
    form.laysOut(520, 480);
    fireEvent(screen.getByLabelText('Message'), 'focus');
    // With 520 of height for 480 of content nothing has to scroll at first. The keyboard takes 300
    // and leaves 220, so the content's end comes into view at an offset of 480 - 220 = 260. The
    // test renderer does no layout of its own, so both layouts are reported by hand.
    keyboardShows(300);
    expect(form.room()).toBe(300);
    form.laysOut(220, 480);
    // the content's end, where the button is, meets the keyboard's top
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 480 - 220, animated: true });
    keyboardHides();
    expect(form.room()).toBe(0);
    scrollTo.mockRestore();
  });
});
