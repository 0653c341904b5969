/*
 * Runs the demo as a child process while another server holds one of its ports, and checks that it
 * ends with code 1 and names the port before any build.
 */
import { execFile } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

/** Runs the demo with its two ports, one of them held by another server. */
async function demoWithBusyPort(busy: 'DEMO_WEB_PORT' | 'SAMPLE_API_PORT') {
  const holder = net.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const taken = (holder.address() as net.AddressInfo).port;
  // The other port stays 0, which the system can bind freely, so only the held one can fail. The
  // computed key comes last to override its 0.
  const env = { ...process.env, DEMO_WEB_PORT: '0', SAMPLE_API_PORT: '0', [busy]: String(taken) };
  try {
    return await new Promise<{ code: number | null; out: string; taken: number }>((resolve) => {
      const demo = execFile('node', [path.join(__dirname, 'demo.js')], { env, timeout: 15_000 });
      let out = '';
      // Both streams are gathered: the error goes to stderr, "Building" to stdout.
      demo.stdout?.on('data', (chunk) => (out += chunk));
      demo.stderr?.on('data', (chunk) => (out += chunk));
      demo.on('close', (code) => resolve({ code, out, taken }));
    });
  } finally {
    holder.close();
  }
}

describe('npm run demo', () => {
  it.each(['DEMO_WEB_PORT', 'SAMPLE_API_PORT'] as const)(
    'stops before building when the port of %s is taken, and names it',
    async (busy) => {
      const { code, out, taken } = await demoWithBusyPort(busy);
      expect(code).toBe(1);
      expect(out).toContain(`port ${taken} (${busy}) is taken`);
      expect(out).not.toContain('Building');
    },
  );
});
