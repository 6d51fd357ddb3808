/**
 * The raised sheet's height as a share of the screen: on screens at least 800 px high 50 % up to
 * 376 px wide, 45 % up to 716 px and 30 % beyond; from 600 px high 60 %; below, the whole screen.
 */
export function sheetHeight(width: number, height: number): string {
  if (height >= 800) {
    if (width <= 376) {
      return '50%';
    }
    return width <= 716 ? '45%' : '30%';
  }
  return height >= 600 ? '60%' : '100%';
}
