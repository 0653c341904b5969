// Compression of the static server's answers: brotli or gzip as the browser accepts them,
// made once per file version and kept in memory.
const zlib = require('node:zlib');

const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;

/** The coding to answer with for an Accept-Encoding header: "br", "gzip" or nothing. */
function chooseEncoding(acceptEncoding) {
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const weight = (name) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*') : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return undefined;
}

function isCompressible(type) {
  return COMPRESSIBLE.test(type ?? '');
}

const ENCODERS = {
  br: (body) =>
    zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => zlib.gzipSync(body, { level: 9 }),
};

function createCompressor() {
  const cache = new Map();
  return {
    /** The bytes of `file`, `body`, in `encoding`; coded again only when the file changed. */
    compress(body, encoding, file) {
      const key = `${encoding}\n${file}`;
      const cached = cache.get(key);
      if (cached && cached.source.equals(body)) return cached.coded;
      const coded = ENCODERS[encoding](body);
      cache.set(key, { source: body, coded });
      return coded;
    },
  };
}

module.exports = { chooseEncoding, isCompressible, createCompressor };
