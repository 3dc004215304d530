// Builds the web app for the port it serves, then serves it with the API stand-in on one local address.
import { execSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8787';
if (!/^[0-9]+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`PORT must be a port number from 1 to 65535, not "${port}".`);
  process.exit(1);
}
const url = `http://localhost:${Number(port)}`;

// The demo's app calls its own stand-in, whatever .env names.
execSync('npm run build:web', { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: url } });

console.log(`
Nimbrel demo: open ${url} (a phone-sized window works best).

The stand-in prints the demo accounts below as it starts.

The e-mails the server would send (password reset codes, verification links,
welcome passwords) are printed below as they happen.

Press Ctrl+C to stop.
`);

const server = spawn('npx', ['tsx', 'mock-api/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(Number(port)) },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
