// npm start: the back-office stand-in plus the app's dev server configured for it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * ?? falls back for an unset variable only, so an empty PORT is passed on as it is. The ports stay
 * strings because they go straight into argument lists and the environment.
 */
const backofficePort = process.env.BACKOFFICE_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
// vite itself, not an npx wrapper: a signal to a wrapper would leave the server running
const viteBin = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin', 'vite.js');
const children = [];
let stopping = false;

function stop(code, signal) {
  if (stopping) return;
  stopping = true;
  // A child that has ended has an exit code or a signal code. It must drop out here, because its
  // exit event will not come again and the count in left would never reach zero.
  const running = children.filter((c) => c.exitCode === null && c.signalCode === null);
  for (const c of running) c.kill(signal ?? 'SIGTERM');
  let left = running.length;
  const done = () => process.exit(code);
  if (left === 0) done();
  for (const c of running) c.once('exit', () => --left === 0 && done());
}

function start(args, env = {}) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  // Either child's end stops the other. The exits that stop() causes come back through this
  // listener, where the stopping flag turns them away.
  child.on('exit', (code) => stop(code ?? 0));
  return child;
}

start(['dev/backoffice/server.mjs', '--port', backofficePort]);
start([viteBin, '--port', appPort, '--strictPort'], { BACKOFFICE_PORT: backofficePort });

setTimeout(() => {
  console.log(`\n  App:          http://127.0.0.1:${appPort}/`);
  console.log(`  Back office:  http://127.0.0.1:${backofficePort}/ (stand-in)`);
  console.log('  Demo sign-in: mobile 9876543210, password demo1234\n');
}, 1500).unref();

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => stop(0, sig));
