// Text as a reader sees it. Every check that asks for text counts grapheme
// clusters (a family emoji is one character, a flag one) and leaves out the
// default-ignorable code points (zero-width spaces and joiners, word joiners,
// direction marks, variation selectors), which draw nothing: a name made of
// them is no name, and "100" pasted with a zero-width space after it is 100.

// Hermes has no Intl.Segmenter: there a cluster is a code point (or a pair of
// regional indicators) with the marks, modifiers and tags that follow it, and
// whatever a zero-width joiner ties on. It agrees with the full rules on
// emoji and accented letters, which is what the count needs.
const approximateCluster =
  /(?:\p{Regional_Indicator}{2}|[\s\S])(?:[\p{M}\p{Emoji_Modifier}\u{E0020}-\u{E007F}]|\u200d(?:\p{Regional_Indicator}{2}|[^\u200d]))*/gu;

function clusters(text: string): string[] {
  if (typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function') {
    return Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );
  }
  return text.match(approximateCluster) ?? [];
}

const invisibleOnly = /^\p{Default_Ignorable_Code_Point}+$/u;
const invisible = /\p{Default_Ignorable_Code_Point}/gu;

/** Characters as a reader counts them: a family emoji is one, a zero-width space none. */
export function visibleCharacterCount(text: string): number {
  return clusters(text).filter((cluster) => !invisibleOnly.test(cluster)).length;
}

/** `text` without what draws nothing, for text whose characters stand alone (an amount, an address). */
export function withoutInvisible(text: string): string {
  return text.replace(invisible, '');
}
