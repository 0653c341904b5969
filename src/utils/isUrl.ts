const WEB_ADDRESS =
  /https?:\/\/(www\.)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z0-9()]{1,6}\b[-a-z0-9()@:%_+.~#?&/=]*/;

/**
 * True when the text contains a web address anywhere. Tells a link target from a route name;
 * whether an address may be opened is `isWebAddress`.
 */
export function isUrl(value: unknown): boolean {
  return WEB_ADDRESS.test(String(value).toLowerCase());
}
