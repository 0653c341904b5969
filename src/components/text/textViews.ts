export { Autolink, Markdown } from './textKit';
