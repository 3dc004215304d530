// Builds the web app, then serves it with the API stand-in on one local address.
import { execSync, spawn } from 'node:child_process';

execSync('npm run build:web', { stdio: 'inherit' });

const port = process.env.PORT ?? '8787';
console.log(`
Nimbrel demo: open http://localhost:${port} (a phone-sized window works best).

Demo accounts (local demo data only):
  employer@nimbrel.test    Nimbrel2027   approved employer
  guard@nimbrel.test       Nimbrel2027   approved Individual Vardel
  company@nimbrel.test     Nimbrel2027   approved Company Vardel
  newstarter@nimbrel.test  Welcome2027   must change its temporary password
  pending@nimbrel.test     Nimbrel2027   Vardel before approval
  admin@nimbrel.test       Nimbrel2027   admin (the app refuses this role)

Press Ctrl+C to stop.
`);

const server = spawn('npx', ['tsx', 'mock-api/server.ts'], { stdio: 'inherit', env: { ...process.env, PORT: port } });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
