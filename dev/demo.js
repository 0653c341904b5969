// npm run demo: builds the web app of one edition pointed at the sample API server, serves both
// on 127.0.0.1 and prints the address to open. Busy ports are found before the build; the
// build's temporary cache folder is removed however it ends, Ctrl+C included.
// Settings (environment): EXPO_PUBLIC_EDITION ("UA" or "BY", "UA"), DEMO_WEB_PORT (8080),
// SAMPLE_API_PORT (8787), and the sample server's SAMPLE_PIN and SAMPLE_DELAY_MS.
/* global __dirname */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const { createSampleServer } = require('./sampleServer');
const { createStaticServer } = require('./staticServer');

const root = path.resolve(__dirname, '..');
const webPort = Number(process.env.DEMO_WEB_PORT || 8080);
const apiPort = Number(process.env.SAMPLE_API_PORT || 8787);
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const edition = process.env.EXPO_PUBLIC_EDITION || 'UA';

/** Rejects when `port` on 127.0.0.1 is taken. */
function checkPortFree(port, name) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) =>
      reject(new Error(`port ${port} (${name}) is taken (${error.code}); set ${name} to move it`)),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(resolve));
  });
}

/** Builds the web app; on Ctrl+C or a stop signal the build ends and the demo exits. */
function build(serverPath) {
  console.log(`Building the "${edition}" web app for the sample server ${apiOrigin} ...`);
  // A transform cache of this build's own, so the build carries exactly the settings below.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'diaspora-demo-metro-'));
  const removeCache = () => fs.rmSync(cacheDir, { recursive: true, force: true });
  process.on('exit', removeCache);
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      METRO_CACHE_DIR: cacheDir,
      EXPO_PUBLIC_EDITION: edition,
      EXPO_PUBLIC_STAGE: 'prod',
      EXPO_PUBLIC_SERVER_URL: `${apiOrigin}${serverPath}`,
      EXPO_PUBLIC_SERVER_IP_URL: `${apiOrigin}/ip-info?token=00000000000000`,
      EXPO_PUBLIC_PICTURE_STORAGE_URL: `${apiOrigin}/`,
    },
  });
  let stoppedBy;
  const stop = (signal) => {
    stoppedBy = signal;
    child.kill(signal);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (code) => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      removeCache();
      if (stoppedBy) process.exit(130);
      if (code === 0) resolve();
      else reject(new Error('the web build failed'));
    });
  });
}

async function main() {
  // Made first: it refuses an edition it has no data for before anything is built.
  const sample = createSampleServer({
    edition,
    pin: process.env.SAMPLE_PIN || '1234',
    delayMs: Number(process.env.SAMPLE_DELAY_MS || 0),
    log: (line) => console.log(`api: ${line}`),
  });
  await checkPortFree(apiPort, 'SAMPLE_API_PORT');
  await checkPortFree(webPort, 'DEMO_WEB_PORT');
  await build(sample.serverPath);
  const web = createStaticServer(path.join(root, 'dist'));
  await sample.listen(apiPort);
  const webOrigin = await web.listen(webPort);
  console.log(`\nSample API server: ${apiOrigin}${sample.serverPath}`);
  console.log(`The app: open ${webOrigin} (a phone-sized window suits it). Ctrl+C stops both.\n`);
  const stop = () => Promise.all([web.close(), sample.close()]).then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(`The demo could not start: ${error.message}`);
  process.exit(1);
});
