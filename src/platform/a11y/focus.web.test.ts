// The page's style rules (public/index.html) and the marks the views carry
// must name the same attributes, and the ring take the palette's colours.
import fs from 'node:fs';
import path from 'node:path';

import { Palette } from '@/utils/custom_color';

import {
  forcedButtonEdge,
  forcedEdge,
  hiddenInForcedColours,
  type Mark,
  ringedField,
  trapFocus,
} from './focus.web';

const page = fs.readFileSync(path.resolve(__dirname, '../../../public/index.html'), 'utf8');
const rules = /<style id="focus">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';

/** An element carrying the mark, as the browser build renders a view's data set. */
function marked(mark: Mark): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.dataset, (mark as { dataSet: Record<string, string> }).dataSet);
  return element;
}

describe('the page style rules', () => {
  it.each([
    ['ringedField', ringedField, '[data-ring]'],
    ['forcedEdge', forcedEdge, "[data-edge='plain']"],
    ['forcedButtonEdge', forcedButtonEdge, "[data-edge='button']"],
    ['hiddenInForcedColours', hiddenInForcedColours, "[data-forced='hidden']"],
  ])('select what carries %s', (_name, mark, selector) => {
    expect(rules).toContain(selector);
    expect(marked(mark).matches(selector)).toBe(true);
  });

  it('draw the ring in the primary colour, and white on the primary colour', () => {
    expect(rules).toContain(`outline: 2px solid ${Palette.primary.toLowerCase()} !important;`);
    expect(rules).toContain(`outline-color: ${Palette.white.toLowerCase()} !important;`);
  });
});

describe('a dialog holding Tab', () => {
  const tab = () => {
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    document.body.dispatchEvent(event);
    return event.defaultPrevented;
  };

  it.each([
    ['hidden from reach', (layer: HTMLElement) => layer.setAttribute('aria-hidden', 'true')],
    ['made inert', (layer: HTMLElement) => layer.setAttribute('inert', '')],
    ['taken out of the page', (layer: HTMLElement) => layer.remove()],
  ])('lets Tab go on once its layer is leaving: %s', (_, leave) => {
    // the stack keeps a closed dialog's layer painted for a frame, out of reach
    const layer = document.createElement('div');
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    layer.append(dialog);
    document.body.append(layer);
    const release = trapFocus(layer);
    expect(tab()).toBe(true);
    leave(layer);
    expect(tab()).toBe(false);
    release();
    layer.remove();
  });
});
