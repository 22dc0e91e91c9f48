// Snackbars: one host mounted above the navigator shows requests one at a
// time, in request order. Each slides in from the top, stays 3 s once it has
// arrived, and slides out; back (through the back chain), a tap on it or a
// swipe towards the top sends it away early, and the next one follows. The
// host covers nothing but the message itself, so the screen stays usable.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { addBackInterceptor } from '@/platform/navigation/back_chain';

export interface SnackbarAction {
  label: string;
  onPress(): void;
}

export interface SnackbarRequest {
  title: string;
  message: string;
  backgroundColor: string;
  /** A button under the message; pressing it also sends the snackbar away. */
  action?: SnackbarAction;
}

/** A swipe has already moved it most of the way, so it leaves faster. */
type Leaving = 'slide' | 'swipe';

export interface Showing {
  id: number;
  request: SnackbarRequest;
  /** How it is sliding out, once it is: it then no longer counts as showing. */
  leaving: Leaving | null;
}

export const snackbarTiming = {
  /** Slide in, and slide out again. */
  slideMs: 1000,
  /** Time on screen between arriving and leaving by itself. */
  shownMs: 3000,
  /** Slide out after a swipe. */
  swipeOutMs: 200,
} as const;

class SnackbarQueue {
  current: Showing | null = null;
  private readonly waiting: SnackbarRequest[] = [];
  private nextId = 1;
  // The queue keeps its own time, so it moves on exactly on time whatever the
  // views and their animations do.
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<SnackbarQueue, 'advance'>(this, {
      current: observableRef,
      show: action,
      dismiss: action,
      gone: action,
      clear: action,
      advance: action,
    });
  }

  /** Shows `request` now, or after those already requested have gone. */
  show(request: SnackbarRequest): void {
    this.waiting.push(request);
    if (!this.current) this.advance();
  }

  /** True while a snackbar is on screen and not already leaving. */
  get isShowing(): boolean {
    return this.current !== null && !this.current.leaving;
  }

  /**
   * Sends the showing snackbar (or only the one with `id`) away; returns
   * whether there was one to send.
   */
  dismiss(id?: number, how: Leaving = 'slide'): boolean {
    const current = this.current;
    if (!current || current.leaving || (id !== undefined && current.id !== id)) return false;
    this.current = { ...current, leaving: how };
    this.schedule(slideOutMs(how), () => this.gone(current.id));
    return true;
  }

  /** Snackbar `id` has left the screen. */
  gone(id: number): void {
    if (this.current?.id !== id) return;
    this.current = null;
    this.advance();
  }

  /** Drops the showing and waiting snackbars; for tests and a fresh start. */
  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting.length = 0;
    this.current = null;
  }

  private advance(): void {
    const request = this.waiting.shift();
    if (!request) return;
    const id = this.nextId++;
    this.current = { id, request, leaving: null };
    this.schedule(snackbarTiming.slideMs + snackbarTiming.shownMs, () => this.dismiss(id));
  }

  private schedule(ms: number, then: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      then();
    }, ms);
  }
}

export function slideOutMs(how: Leaving): number {
  return how === 'swipe' ? snackbarTiming.swipeOutMs : snackbarTiming.slideMs;
}

export const snackbar = new SnackbarQueue();

type SnackbarViewType = ComponentType<{ showing: Showing }>;

// The view comes with the lazily loaded part of the app, so its animation and
// gesture code stay out of the start-up bundle; the host waits for it.
const view = observable.box<SnackbarViewType | undefined>(undefined, { deep: false });

/** Hands the host the snackbar's view (snackbar_view), once it has loaded. */
export function provideSnackbarView(View: SnackbarViewType): void {
  runInAction(() => view.set(View));
}

/** Mount once, above the navigator and inside the safe-area provider. */
export const SnackbarHost = observer(function SnackbarHost() {
  // one already on its way out is no longer shown: back goes past it at once
  useEffect(() => addBackInterceptor({ dismiss: () => snackbar.dismiss() }), []);
  const current = snackbar.current;
  const SnackbarView = view.get();
  return (
    <View style={styles.host}>
      {current && SnackbarView ? <SnackbarView key={current.id} showing={current} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'box-none',
  },
});
