// A small static server for the web build (dist/), on 127.0.0.1 only. Paths that name no file
// get index.html, so that the single-page app answers every route.
const fs = require('node:fs/promises');
const http = require('node:http');
const path = require('node:path');

const { chooseEncoding, createCompressor, isCompressible } = require('./compression');

const HOST = '127.0.0.1';
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file under `root` that `pathname` names, or nothing when it would leave `root`. */
function fileOf(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  return file === root || file.startsWith(root + path.sep) ? file : undefined;
}

/** The file's bytes, or nothing when it is missing or, through a symbolic link, lies outside `root`. */
async function readFileOrNothing(root, file) {
  try {
    const real = await fs.realpath(file);
    const realRoot = await fs.realpath(root);
    if (!real.startsWith(realRoot + path.sep)) return undefined;
    const stat = await fs.stat(real);
    return stat.isFile() ? await fs.readFile(real) : undefined;
  } catch {
    return undefined;
  }
}

function createStaticServer(directory) {
  const root = path.resolve(directory);
  const compressor = createCompressor();
  const server = http.createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    const { pathname } = new URL(request.url ?? '/', `http://${HOST}`);
    const file = fileOf(root, pathname);
    let body = file && (await readFileOrNothing(root, file));
    let type = file && TYPES[path.extname(file).toLowerCase()];
    if (!body && file !== undefined && path.extname(pathname) === '') {
      body = await readFileOrNothing(root, path.join(root, 'index.html'));
      type = TYPES['.html'];
    }
    if (!body) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const headers = {
      'Content-Type': type ?? 'application/octet-stream',
      // The bundle's file names carry a hash of their content.
      'Cache-Control': pathname.startsWith('/_expo/static/')
        ? 'public, max-age=31536000, immutable'
        : 'no-store',
    };
    if (isCompressible(type)) {
      headers.Vary = 'Accept-Encoding';
      const encoding = chooseEncoding(request.headers['accept-encoding']);
      if (encoding) {
        body = compressor.compress(body, encoding, file);
        headers['Content-Encoding'] = encoding;
      }
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });

  return {
    /** Starts listening on 127.0.0.1 (port 0 picks a free one) and gives the origin. */
    listen(port = 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, HOST, () => resolve(`http://${HOST}:${server.address().port}`));
      });
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { createStaticServer };
