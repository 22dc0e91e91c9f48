/*
 * Runs the hook against a mocked AccessibilityInfo: the first test answers the initial query and
 * then calls the captured change handler by hand, while the second makes that query reject.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useReduceMotion } from './reduce_motion';

type Listener = (enabled: boolean) => void;

it('follows the system setting from its first answer on, and as it changes', async () => {
  let listener: Listener | undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, handler) => {
    listener = handler as unknown as Listener;
    // Removing the subscription clears the captured handler, so the last assertion holds only if
    // unmounting called `remove`.
    return { remove: () => (listener = undefined) } as ReturnType<
      typeof AccessibilityInfo.addEventListener
    >;
  });
  const { result, unmount } = renderHook(() => useReduceMotion());
  expect(result.current).toBe(false);
  await waitFor(() => expect(result.current).toBe(true));
  act(() => listener?.(false));
  expect(result.current).toBe(false);
  unmount();
  expect(listener).toBeUndefined();
});

it('keeps motion when the system cannot say', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('no service'));
  const asked = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
  const { result } = renderHook(() => useReduceMotion());
  await waitFor(() => expect(asked).toHaveBeenCalled());
  // That the query was made says nothing of its outcome: this lets the rejection settle before the
  // value is read.
  await act(() => Promise.resolve());
  expect(result.current).toBe(false);
});
