/*
 * Drives the browser's live region with a fake clock and reads it back through `announced`. A text
 * appears only after the 100 ms timer, and the region stays empty until then.
 */
import { announce, announced } from './announce';

// The region fills on a timer; the real clock is back before the shared
// clean-up, which waits on it.
function withFakeClock(body: () => void) {
  jest.useFakeTimers();
  try {
    body();
  } finally {
    jest.useRealTimers();
  }
}

it('puts each text into the live region a moment after clearing it, so a repeat is read again', () =>
  withFakeClock(() => {
    announce('2 of 6 digits entered');
    expect(announced()).toBe('');
    jest.advanceTimersByTime(100);
    expect(announced()).toBe('2 of 6 digits entered');

    announce('2 of 6 digits entered');
    expect(announced()).toBe('');
    jest.advanceTimersByTime(100);
    expect(announced()).toBe('2 of 6 digits entered');
  }));

it('reads only the last of texts sent in a burst', () =>
  withFakeClock(() => {
    announce('1 of 6 digits entered');
    // The second call cancels the first one's timer, so the text `1 of 6` is never written.
    announce('2 of 6 digits entered');
    jest.advanceTimersByTime(100);
    expect(announced()).toBe('2 of 6 digits entered');
  }));

it('keeps its text out of the page, where a search for a title would find it twice', () =>
  withFakeClock(() => {
    announce('Congratulations!');
    jest.advanceTimersByTime(100);
    // textContent does not reach into a shadow root, so the title is not found here although the
    // region holds it. The single host shows that the region is reused between calls.
    expect(document.body.textContent).not.toContain('Congratulations!');
    expect(document.querySelectorAll('[data-testid="announcer"]')).toHaveLength(1);
  }));
