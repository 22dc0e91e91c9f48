// A dialog route answers the view that opened it. Route arguments carry data
// only, so the opener's callback waits here under a request number that the
// dialog receives in its arguments.

type Callback = (value: never) => void;

let lastRequest = 0;
const waiting = new Map<number, Callback>();

export interface PendingAnswer {
  /** The number the dialog passes back with its answer. */
  request: number;
  /** Forgets the callback (the opener is gone, or opens the dialog again). */
  cancel(): void;
}

/** Keeps `onAnswer` until the dialog answers `request` or the caller cancels. */
export function awaitAnswer<T>(onAnswer: (value: T) => void): PendingAnswer {
  lastRequest += 1;
  const request = lastRequest;
  waiting.set(request, onAnswer as Callback);
  return { request, cancel: () => waiting.delete(request) };
}

/** Hands `value` to the opener waiting on `request`, once; nothing when it is gone. */
export function answer<T>(request: number, value: T): void {
  const callback = waiting.get(request) as ((value: T) => void) | undefined;
  waiting.delete(request);
  callback?.(value);
}
