// No white space or control character anywhere, since URL parsers drop some of them and would
// open something other than what was checked.
const UNSAFE_CHARACTER = /[\s\u0000-\u001f\u007f]/;
// Scheme in any case, then the authority up to the path, query or fragment.
const WEB_ADDRESS = /^https?:\/\/([^/?#\\]*)(?:[/?#\\].*)?$/i;
// A host with its port, after any user part; the host is a bracketed IPv6 address or a name
// without the characters a browser refuses in a host.
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[^#%/:<>?@[\\\]^|]+)(?::(\d*))?$/i;
const NUMERIC_LABEL = /^(?:\d+|0x[0-9a-f]*)$/i;
const IPV4_PART = /^(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;
const IPV6_GROUP = /^[0-9a-f]{1,4}$/i;

const isIPv4 = (host: string) => {
  const parts = host.split('.');
  return parts.length === 4 && parts.every((part) => IPV4_PART.test(part));
};

// Eight groups of hex digits, or fewer around one "::"; the last two may be an IPv4 address.
function isIPv6(address: string): boolean {
  const halves = address.split('::');
  if (halves.length > 2) return false;
  const groups = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  const last = groups.at(-1) ?? '';
  const width = groups.length + (last.includes('.') ? 1 : 0);
  if (last.includes('.') && !isIPv4(groups.pop() ?? '')) return false;
  if (!groups.every((group) => IPV6_GROUP.test(group))) return false;
  return halves.length === 2 ? width < 8 : width === 8;
}

// A browser reads a host whose last label is a number as an IPv4 address; only the dotted
// decimal form is taken here.
function isHostName(host: string): boolean {
  if (host === '') return false;
  if (host.startsWith('[')) return isIPv6(host.slice(1, -1));
  const last = host.replace(/\.$/, '').split('.').at(-1) ?? '';
  return !NUMERIC_LABEL.test(last) || isIPv4(host.replace(/\.$/, ''));
}

/**
 * True when the whole text is an http or https address that a browser's URL parser reads as
 * one, the only kind the app opens as a page. Decided without `URL`, which on the phone neither
 * validates nor folds the scheme's case.
 */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || UNSAFE_CHARACTER.test(value)) return false;
  const authority = WEB_ADDRESS.exec(value)?.[1];
  if (!authority) return false;
  const [, host = '', port = ''] =
    HOST_AND_PORT.exec(authority.slice(authority.lastIndexOf('@') + 1)) ?? [];
  return isHostName(host) && (port === '' || Number(port) <= 65535);
}
