import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { announce } from '@/platform/a11y/announce';
import { focusedWithin, focusTitle, restoreFocus, trapFocus } from '@/platform/a11y/focus';
import { ScreenTitleContext } from '@/platform/a11y/screen_title';
import { afterPaintOrKey } from '@/platform/input/next_key';
import { registry } from '@/platform/registry';

import type { Binding } from './binding';
import type { RouteEntry } from './routes';

/**
 * Tells a screen reader which screen arrived: TalkBack by an announcement,
 * the browser by focus on the title (and the live region for a message).
 */
function announceArrival(title: string, rawMessage: string, root: View | null) {
  const message = rawMessage.replace(/\s+/g, ' ').trim();
  if (Platform.OS !== 'web') {
    announce(message ? `${title}${/[.!?]$/.test(title) ? '' : '.'} ${message}` : title);
    return;
  }
  // once the frame that shows the screen is on screen (focusing lays it out),
  // or before a key pressed first moves on from there
  afterPaintOrKey(() => focusTitle(root));
  announce(message);
}

/**
 * The controllers of the route's binding: made for the page's first build,
 * which finds them through `useController`, and registered, tied to the
 * route, once React has committed it (as `useController` registers), so a
 * render React discards leaves none behind.
 */
function useBinding(binding: Binding | undefined, routeKey: string | undefined): void {
  const [made] = useState(
    () => binding?.dependencies().map((Type) => [Type, registry.provide(Type)] as const) ?? [],
  );
  useLayoutEffect(() => {
    for (const [Type, controller] of made) registry.commit(Type, controller, routeKey);
  }, [made, routeKey]);
}

/** The page component of a route: registers the route's binding with its first build. */
export function routePage(entry: RouteEntry): ComponentType {
  const Page = entry.page;
  const binding = entry.binding;
  return function RoutePage() {
    useBinding(binding, useContext(NavigationRouteContext)?.key);
    return <Page />;
  };
}

interface FrameArgs {
  options: { title?: string };
  children: ReactNode;
}

function screenFrame({ options, children }: FrameArgs) {
  return <ScreenLandmark title={options.title ?? ''}>{children}</ScreenLandmark>;
}

function dialogFrame({ children }: FrameArgs) {
  return <DialogFocus>{children}</DialogFocus>;
}

/**
 * What the stack draws a route's page in (its screen's `layout`): a screen's
 * landmark, named after the route's `title` option, or a dialog's focus trap.
 */
export function routeFrame(entry: RouteEntry): (args: FrameArgs) => ReactElement {
  return entry.dialog ? dialogFrame : screenFrame;
}

/** The two events a route page follows. */
interface RouteNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/** Runs `onFocus` now if the route is on top and whenever it comes back there; returns the stop. */
function whileFocused(navigation: RouteNavigation, onFocus: () => void, onBlur: () => void) {
  const unsubscribeFocus = navigation.addListener('focus', onFocus);
  const unsubscribeBlur = navigation.addListener('blur', onBlur);
  if (navigation.isFocused()) onFocus();
  return () => {
    unsubscribeFocus();
    unsubscribeBlur();
  };
}

/**
 * A screen's content as one `main` region named after its title. On arrival
 * the title is announced (and, in the browser, focused); coming back to the
 * screen gives focus back to the control that left it.
 */
function ScreenLandmark({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useNavigation();
  const titleRef = useRef(title);
  const messageRef = useRef('');
  useLayoutEffect(() => {
    titleRef.current = title;
  }, [title]);
  const naming = useMemo(
    () => ({
      title,
      setMessage(next: string) {
        messageRef.current = next;
      },
    }),
    [title],
  );
  const root = useRef<View>(null);

  useEffect(() => {
    let arrived = false;
    let left: unknown;
    const onFocus = () => {
      if (!arrived) {
        arrived = true;
        announceArrival(titleRef.current, messageRef.current, root.current);
      } else {
        const back = left;
        afterPaintOrKey(() => {
          if (!restoreFocus(back)) focusTitle(root.current);
        });
      }
    };
    return whileFocused(navigation, onFocus, () => {
      left = focusedWithin(root.current);
    });
  }, [navigation]);

  return (
    <ScreenTitleContext.Provider value={naming}>
      {/* TalkBack would stop on a named group: it hears the title announced instead */}
      <View
        ref={root}
        role="main"
        aria-label={title || undefined}
        importantForAccessibility="no"
        style={styles.fill}
      >
        {children}
      </View>
    </ScreenTitleContext.Provider>
  );
}

/** A dialog takes focus while it shows and keeps Tab inside it. */
function DialogFocus({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const root = useRef<View>(null);
  useEffect(() => {
    let release: (() => void) | undefined;
    let cancel: (() => void) | undefined;
    const letGo = () => {
      cancel?.();
      cancel = undefined;
      release?.();
      release = undefined;
    };
    const hold = () => {
      letGo();
      // after the frame that shows the dialog, or before a key pressed first
      cancel = afterPaintOrKey(() => {
        cancel = undefined;
        release = trapFocus(root.current);
      });
    };
    const stop = whileFocused(navigation, hold, letGo);
    return () => {
      stop();
      letGo();
    };
  }, [navigation]);
  return (
    <View ref={root} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
