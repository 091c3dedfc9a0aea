// The sheets' code on the web, a chunk of its own fetched after the first screen: the sheet
// library with the animation and gesture libraries it draws with, most of the web's JavaScript.
export { SheetHost } from './SheetHost';
export { ShownSheet } from './ShownSheet';
