/*
 * Checks that the icons drawn in code match their SVG files. Both sides are reduced to the same
 * form, a viewBox and an ordered list of tags with string attributes, one by pattern matching on
 * the file's text and the other by reading the icon's element tree, and are then compared whole.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import { DonateIcon, PayCardIcon } from './history_icons';

type Shape = { tag: string; attributes: Record<string, string> };

/** The shapes of an SVG file, in drawing order. */
function shapesOfFile(name: string): { viewBox: string; shapes: Shape[] } {
  const text = readFileSync(join(__dirname, '../../assets/icons', name), 'utf8');
  const attributesOf = (source: string) =>
    Object.fromEntries([...source.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1]!, m[2]!]));
  const root = attributesOf(/<svg([^>]*)>/.exec(text)![1]!);
  // Only self-closing circle, rect and path tags are picked up.
  const shapes = [...text.matchAll(/<(circle|rect|path)\b([^>]*?)\/>/g)].map((m) => ({
    tag: m[1]!,
    attributes: attributesOf(m[2]!),
  }));
  return { viewBox: root.viewBox!, shapes };
}

/** The shapes a vector icon draws, with its props written as SVG attributes. */
function shapesOfIcon(icon: ReactElement<{ viewBox: string; children?: ReactNode }>) {
  // Turns strokeWidth into stroke-width, the spelling used in the file.
  const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  const shapes = Children.toArray(icon.props.children)
    .filter(isValidElement)
    .map((child) => {
      const type = child.type as { displayName?: string; name?: string };
      const tag = (type.displayName ?? type.name ?? '').toLowerCase();
      // Numeric props become strings, as file attributes are text: 2 equals "2", but not "2.0".
      const attributes = Object.fromEntries(
        Object.entries(child.props as Record<string, unknown>).map(([k, v]) => [
          kebab(k),
          String(v),
        ]),
      );
      return { tag, attributes };
    });
  return { viewBox: icon.props.viewBox, shapes };
}

describe('history icons', () => {
  it.each([
    ['donate.svg', DonateIcon],
    ['payCard.svg', PayCardIcon],
  ])('draw the shapes of assets/icons/%s', (file, Icon) => {
    const drawn = shapesOfFile(file);
    // Without this count, two empty lists would pass as equal.
    expect(drawn.shapes).toHaveLength(5);
    // The icon is called directly, not rendered, so its shapes must be direct children of the
    // element it returns.
    expect(shapesOfIcon(Icon({}))).toEqual(drawn);
  });
});
