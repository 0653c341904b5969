// Scheme, then a host part, then anything; no white space or control character anywhere, since
// URL parsers drop some of them and would open something other than what was checked.
const WHOLE_WEB_ADDRESS = /^https?:\/\/[^/?#\\]+([/?#\\].*)?$/i;
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f]/;

/** True when the whole text is an http or https address, the only kind the app opens as a page. */
export function isWebAddress(value: unknown): value is string {
  return (
    typeof value === 'string' && !UNSAFE_CHARACTER.test(value) && WHOLE_WEB_ADDRESS.test(value)
  );
}
