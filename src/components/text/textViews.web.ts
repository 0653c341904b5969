import { createElement } from 'react';
import { Text } from 'react-native';

import { onDemand } from '../../platform/onDemand';

type TextKit = typeof import('./textKit');

let kit: TextKit | undefined;

/** Fetches the markdown and link-finding code; the screens that draw such texts at once wait for it. */
export const loadTextKit = (): Promise<TextKit> =>
  import('./textKit').then((module) => (kit = module));

export const Markdown = onDemand(() => loadTextKit().then((module) => module.Markdown), {
  ready: () => kit?.Markdown,
  meanwhile: () => null,
});

// Until its code comes, a text with links is drawn without them.
export const Autolink = onDemand(() => loadTextKit().then((module) => module.Autolink), {
  ready: () => kit?.Autolink,
  meanwhile: ({ text, style, selectable }) => createElement(Text, { style, selectable }, text),
});
