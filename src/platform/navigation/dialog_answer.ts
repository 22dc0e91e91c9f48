// A dialog route answers the view that opened it. Route arguments carry data
// only, so the opener's callback waits here under a request number that the
// dialog receives in its arguments; the answer's type follows the dialog's
// route, and an answer reaches only an opener of that same dialog.
import type { AnswerOf, AnsweringDialog } from '@/routes/route_names';

type Waiting = { dialog: AnsweringDialog; callback: (value: never) => void };

let lastRequest = 0;
const waiting = new Map<number, Waiting>();

export interface PendingAnswer {
  /** The number the dialog passes back with its answer. */
  request: number;
  /** Forgets the callback (the opener is gone, or opens the dialog again). */
  cancel(): void;
}

/** Keeps `onAnswer` until `dialog` answers the request or the caller cancels. */
export function awaitAnswer<D extends AnsweringDialog>(
  dialog: D,
  onAnswer: (value: AnswerOf<D>) => void,
): PendingAnswer {
  lastRequest += 1;
  const request = lastRequest;
  waiting.set(request, { dialog, callback: onAnswer });
  return { request, cancel: () => waiting.delete(request) };
}

/** Hands `value` from `dialog` to the opener waiting on `request`, once; nothing when it is gone. */
export function answer<D extends AnsweringDialog>(
  dialog: D,
  request: number,
  value: AnswerOf<D>,
): void {
  const entry = waiting.get(request);
  if (entry?.dialog !== dialog) return;
  waiting.delete(request);
  (entry.callback as (value: AnswerOf<D>) => void)(value);
}
