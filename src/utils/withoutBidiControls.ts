// The embeddings, overrides and isolates (U+202A to U+202E, U+2066 to U+2069): with them a text
// can draw itself, or what stands beside it, in another order than it is written.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/**
 * A text that members wrote, drawn in the order it was written: without the direction controls,
 * so that a name cannot pose as another and a link in a message cannot turn round. Letters of
 * any script keep their own direction. Anything but a text is handed back unchanged.
 */
export function withoutBidiControls<T>(text: T): T {
  return (typeof text === 'string' ? text.replace(BIDI_CONTROLS, '') : text) as T;
}
