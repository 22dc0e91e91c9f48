// Stands in for the browser build's sectioned list, which no screen here
// uses (it is reachable only through the animated components' catalogue).
// A screen that starts using one fails loudly instead of drawing nothing.

export default function SectionList(): never {
  throw new Error('SectionList is left out of the web build (metro/stand_ins.js)');
}
