/*
 * Checks the order in which a queued task and key presses happen: each test queues a task, presses
 * keys or runs the timers, then compares the log kept in `order`. With fake timers the frame waits
 * for runAllTimers, so a test chooses whether the key or the frame comes first.
 */
import { afterPaintOrKey } from './next_key.web';

describe('a task for the next frame or the next key', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Presses `key`; what met it is noted in `order`, after the tasks run for it. */
  const press = (order: string[], key = 'Tab') => {
    const seen = () => order.push(key);
    // Bubble phase on document, so it is reached after the capturing window listener under test
    // has run its task.
    document.addEventListener('keydown', seen);
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    document.removeEventListener('keydown', seen);
  };

  it('runs before anything else meets a key pressed first, and once', () => {
    const order: string[] = [];
    afterPaintOrKey(() => order.push('task'));
    press(order);
    jest.runAllTimers();
    press(order);
    expect(order).toEqual(['task', 'Tab', 'Tab']);
  });

  it('runs with the frame when no key comes first, and not again for a key', () => {
    const order: string[] = [];
    afterPaintOrKey(() => order.push('task'));
    jest.runAllTimers();
    press(order);
    expect(order).toEqual(['task', 'Tab']);
  });

  it('lets the keys it is told pass and waits on', () => {
    const order: string[] = [];
    afterPaintOrKey(() => order.push('task'), ['Escape']);
    // A passing key leaves the task's listener in place, so the Tab after it still runs the task.
    press(order, 'Escape');
    press(order);
    expect(order).toEqual(['Escape', 'task', 'Tab']);
  });

  it('runs at once when a task of the key arriving asks for it', () => {
    const order: string[] = [];
    afterPaintOrKey(() => {
      order.push('lands');
      // Asked for while Tab is still arriving, so it runs inside this call and not at a later
      // frame.
      afterPaintOrKey(() => order.push('title focused'));
    });
    press(order);
    expect(order).toEqual(['lands', 'title focused', 'Tab']);
  });

  it('never runs once called off', () => {
    const order: string[] = [];
    afterPaintOrKey(() => order.push('task'))();
    press(order);
    jest.runAllTimers();
    expect(order).toEqual(['Tab']);
  });
});
