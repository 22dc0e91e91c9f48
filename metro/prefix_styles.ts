// Stands in for the browser build's vendor prefixer, whose tables would be a
// tenth of the start-up bundle: the engines the app runs in (Chrome and the WebView
// on Android, Chromium here) read every property it draws with unprefixed.

export default function prefixStyles<T>(style: T): T {
  return style;
}
