// @vitest-environment node
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { describe, expect, it } from 'vitest';

/**
 * Binding port 0 makes the system choose an unused port. The number is handed out after the close
 * has finished, so the server under test can bind it.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const s = createServer();
    s.on('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * Polls until check holds or ms has passed. A check already running at the deadline is still
 * awaited, so the wait can last longer than ms.
 */
async function until(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 200));
  }
  return false;
}

describe('npm start', () => {
  it('stopped with SIGTERM takes the dev server and the stand-in down with it', async () => {
    const [app, backoffice] = [await freePort(), await freePort()];
    const start = spawn(process.execPath, ['scripts/start.mjs'], {
      env: { ...process.env, PORT: String(app), BACKOFFICE_PORT: String(backoffice) },
      stdio: 'ignore',
    });
    try {
      expect(await until(async () => (await listening(app)) && (await listening(backoffice)), 30_000)).toBe(
        true,
      );
      // The exit listener is attached before the signal is sent, so a quick exit cannot be missed.
      const exited = new Promise<void>((r) => start.once('exit', () => r()));
      start.kill('SIGTERM');
      await exited;
      expect(await until(async () => !(await listening(app)) && !(await listening(backoffice)), 10_000)).toBe(
        true,
      );
    } finally {
      // After a failed expectation the script may still run and would outlive the test. Once it
      // has exited, this kill does nothing.
      start.kill('SIGKILL');
    }
  }, 60_000);
});
