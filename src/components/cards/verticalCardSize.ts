/** The vertical card's size for a window: half its width, and that plus a third of its height. */
export function verticalCardSize(window: { width: number; height: number }) {
  const width = Math.floor(window.width / 2);
  return { width, height: Math.floor(width + window.height / 3) };
}
