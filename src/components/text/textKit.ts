// The markdown and link-finding packages together in one module: the web fetches them in one
// piece, with the first screen that draws such a text.
export { default as Markdown } from 'react-native-markdown-display';
export { default as Autolink } from 'react-native-autolink';
