// HTTP server of the stand-in: API routes first, then the web build from dist/
// with index.html for every other path, so the app and its API share one origin.
import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { formatAccountList } from './accountList';
import { createMockApi, type MockApi } from './app';
import { type AccountMail, onAccountMail } from './areas/account';
import { serveStatic } from './staticFiles';

export interface RunningServer {
  url: string;
  port: number;
  api: MockApi;
  close(): Promise<void>;
}

export function startServer(options: { port?: number; host?: string; distDir?: string } = {}): Promise<RunningServer> {
  const api = createMockApi();
  const distDir = path.resolve(options.distDir ?? path.join(__dirname, '..', 'dist'));
  const host = options.host ?? '127.0.0.1';
  const server: Server = createServer((req, res) => {
    // One request a connection: a browser silently resends a request whose reused
    // connection closed without an answer, which would hide a dropped answer.
    res.shouldKeepAlive = false;
    api
      .handle(req, res)
      .then((handled) => {
        return handled ? undefined : serveStatic(distDir, req, res);
      })
      .catch(() => {
        if (!res.headersSent) res.writeHead(500);
        res.end();
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : (options.port ?? 8787);
      resolve({
        url: `http://localhost:${port}`,
        port,
        api,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** An e-mail of the stand-in as the console shows it; a link becomes an address on this server. */
function formatMail(mail: AccountMail, serverUrl: string): string {
  const lines = [`E-mail to ${mail.to}: ${mail.subject}`, `  ${mail.text}`];
  if (mail.link) lines.push(`  ${serverUrl}${mail.link}`);
  return lines.join('\n');
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8787);
  startServer({ port, host: process.env.HOST ?? '127.0.0.1' }).then(
    (running) => {
      console.log(`Nimbrel API stand-in and web app on ${running.url}`);
      console.log(`\nDemo accounts (local demo data only):\n${formatAccountList()}\n`);
      // No mail leaves this machine: what the server would send is printed here instead.
      onAccountMail((mail) => console.log(`\n${formatMail(mail, running.url)}\n`));
    },
    (error: Error) => {
      console.error(`Could not start the stand-in: ${error.message}`);
      process.exit(1);
    },
  );
}
