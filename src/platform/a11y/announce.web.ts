// The browser has no announcement call: one polite live region, made on first
// use and kept, carries the texts. It sits in a closed shadow root: a screen
// reader reads it, while the page's own text (and what finds text in it) never
// holds a second copy of a title. A region inserted with its text already in
// is not read by every screen reader, so the text goes in a moment later.
let region: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const host = document.createElement('div');
  host.dataset.testid = 'announcer';
  Object.assign(host.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  const made = document.createElement('div');
  made.setAttribute('aria-live', 'polite');
  made.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).appendChild(made);
  document.body.appendChild(host);
  region = made;
  return made;
}

export function announce(text: string): void {
  if (!text || typeof document === 'undefined') return;
  const target = liveRegion();
  target.textContent = '';
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    target.textContent = text;
  }, 100);
}

/** What the region holds now; for tests. */
export function announced(): string {
  return region?.textContent ?? '';
}
