// The markdown and link-finding packages together in one module: the web fetches them in one
// piece, with the first screen that draws such a text.
export { BoundedMarkdown as Markdown } from './BoundedMarkdown';
export { default as Autolink } from 'react-native-autolink';
