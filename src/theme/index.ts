export { Colors } from './Colors';
export { FontSizes } from './FontSizes';
export { FontStyles } from './FontStyles';
export { MarkdownStyle } from './MarkdownStyle';
export { Shadow, ShadowBottomCard, ShadowSmall } from './shadows';
export { Sizes } from './Sizes';
