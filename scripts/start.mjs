// npm start: the back-office stand-in plus the app's dev server configured for it.
import { spawn } from 'node:child_process';

const backofficePort = process.env.BACKOFFICE_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const children = [];

function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  return child;
}

start('node', ['dev/backoffice/server.mjs', '--port', backofficePort]);
start('npx', ['vite', '--port', appPort, '--strictPort'], { BACKOFFICE_PORT: backofficePort });

setTimeout(() => {
  console.log(`\n  App:          http://127.0.0.1:${appPort}/`);
  console.log(`  Back office:  http://127.0.0.1:${backofficePort}/ (stand-in)`);
  console.log('  Demo sign-in: mobile 9876543210, password demo1234\n');
}, 1500);

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
