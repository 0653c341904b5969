/** The library's sizes from the screen width: the card side and the length of a page. */
export function libraryGeometry(width: number) {
  const side = Math.trunc(width - 30 - width / 10);
  const page = Math.trunc(side + 30);
  return { side, page, endSpace: width - page };
}

/** The scroll offsets one page before, at and after card `index`, for its animations. */
export const pageRange = (index: number, page: number) => [
  (index - 1) * page,
  index * page,
  (index + 1) * page,
];

/** Picture `index` of the background: half strength with its card in place, none a page away. */
export const BACKGROUND_OPACITY = [0, 0.5, 0];
