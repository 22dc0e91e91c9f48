import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useRef, type ComponentType } from 'react';

import type { RouteEntry } from './routes';

/** The page component of a route: runs the route's binding once, before its first build. */
export function routePage(entry: RouteEntry): ComponentType {
  const Page = entry.page;
  if (!entry.binding) return Page;
  const binding = entry.binding;
  return function BoundPage() {
    const route = useContext(NavigationRouteContext);
    const bound = useRef(false);
    if (!bound.current && route) {
      binding.dependencies(route.key);
      bound.current = true;
    }
    return <Page />;
  };
}
