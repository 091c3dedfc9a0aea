/** The height of a 16:9 box of the given width. */
export function calcularAlturaVideo(width: number): number {
  return width * 0.5625;
}
