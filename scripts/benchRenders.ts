// The render counts: the *.bench.tsx files of scripts/renders run under jest in the app's test
// environment, each adding its figure to a file, read back here as "name value" lines.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

export function renderCounts(): string[] {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-renders-')), 'figures');
  const result = spawnSync(
    'npx',
    ['jest', '--config', 'scripts/renders/jest.config.js', '--silent', '--maxWorkers=3'],
    { cwd: ROOT, env: { ...process.env, BENCH_RENDERS_OUT: out }, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`the render counts failed:\n${result.stderr}`);
  const figures = fs
    .readFileSync(out, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as { name: string; value: number })
    .sort((a, b) => a.name.localeCompare(b.name));
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  return figures.map(({ name, value }) => `${name} ${value}`);
}
