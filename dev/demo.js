// npm run demo: builds the web app of one edition pointed at the sample API server, serves both
// on 127.0.0.1 and prints the address to open.
// Settings (environment): EXPO_PUBLIC_EDITION ("UA" or "BY", "UA"), DEMO_WEB_PORT (8080),
// SAMPLE_API_PORT (8787), and the sample server's SAMPLE_PIN and SAMPLE_DELAY_MS.
/* global __dirname */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { createSampleServer } = require('./sampleServer');
const { createStaticServer } = require('./staticServer');

const root = path.resolve(__dirname, '..');
const webPort = Number(process.env.DEMO_WEB_PORT || 8080);
const apiPort = Number(process.env.SAMPLE_API_PORT || 8787);
const apiOrigin = `http://127.0.0.1:${apiPort}`;
const edition = process.env.EXPO_PUBLIC_EDITION || 'UA';

function build(serverPath) {
  console.log(`Building the "${edition}" web app for the sample server ${apiOrigin} ...`);
  // A transform cache of this build's own, so the build carries exactly the settings below.
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'diaspora-demo-metro-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear'], {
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
  fs.rmSync(cacheDir, { recursive: true, force: true });
  if (result.status !== 0) {
    console.error('The web build failed.');
    process.exit(1);
  }
}

async function main() {
  // Made first: it refuses an edition it has no data for before anything is built.
  const sample = createSampleServer({
    edition,
    pin: process.env.SAMPLE_PIN || '1234',
    delayMs: Number(process.env.SAMPLE_DELAY_MS || 0),
    log: (line) => console.log(`api: ${line}`),
  });
  build(sample.serverPath);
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
