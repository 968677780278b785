import { existsSync } from 'node:fs';
import path from 'node:path';

import { accountSettings } from './accounts';
import { buildPortProblem } from './buildSettings';
import { createStandin, HUNT_CODES_PATH } from './server';

const DEFAULT_PORT = 8642;

/** Where scripts/build-web.sh puts the demo build of a port. */
function demoBuildDir(port: number): string {
  return port === DEFAULT_PORT ? 'dist/web' : `dist/web-${port}`;
}

/** Starts the local stand-in of the event platform: `npx tsx standin/main.ts`. */
async function main(): Promise<void> {
  // An empty STANDIN_PORT also selects the default, because Number('') would otherwise give 0,
  // which the range check accepts.
  const portText = process.env.STANDIN_PORT || String(DEFAULT_PORT);
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`STANDIN_PORT must be a port number, not "${portText}"`);
    process.exit(2);
  }
  // With port 9000 and no STANDIN_WEB_DIR this is dist/web-9000, resolved against the current
  // directory.
  const webDir = path.resolve(process.env.STANDIN_WEB_DIR || demoBuildDir(port));
  const standin = createStandin({ webDir, port });
  let url: string;
  try {
    ({ url } = await standin.listen());
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    console.error(
      code === 'EADDRINUSE' ? `Port ${port} is already in use (set STANDIN_PORT to use another one).` : `Cannot start the stand-in: ${String(error)}`,
    );
    process.exit(1);
  }

  const demo = accountSettings().find((account) => account.key === 'demo');
  console.log(`Stand-in of the event platform listening on ${url}`);
  console.log(`  API:          ${url}/v1/`);
  const rebuild = port === DEFAULT_PORT ? '"npm run build:web"' : `"STANDIN_PORT=${port} npm run build:web"`;
  const built = existsSync(path.join(webDir, 'index.html'));
  console.log(`  Web build:    ${webDir}${built ? '' : `  (missing: run ${rebuild})`}`);
  // A build made for another port signs in against that port's server, or none.
  const problem = built && port !== 0 ? buildPortProblem(webDir, port, rebuild) : null;
  if (problem) console.warn(`\nWARNING: ${problem}`);
  console.log('');
  console.log(`Open ${url}/ in a browser.`);
  if (demo) console.log(`Demo account: ${demo.email}  password: ${demo.password}`);
  console.log(`The scavenger hunt's codes, to print or show to a phone: ${url}${HUNT_CODES_PATH}`);
  console.log('Press Ctrl+C to stop.');

  const stop = (signal: string) => {
    console.log(`\n${signal}: stopping the stand-in.`);
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second Ctrl+C gets Node's default handling and ends the process
  // even if close() is still pending.
  process.once('SIGINT', () => stop('SIGINT'));
  process.once('SIGTERM', () => stop('SIGTERM'));
}

void main();
