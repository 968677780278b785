/**
 * Runs the browser tests: `npx tsx e2e/run.ts [file ...]` (default: every e2e/*.e2e.ts).
 * The files share the stand-in's port, so they run one at a time.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const given = process.argv.slice(2);
const files =
  given.length > 0
    ? given
    : readdirSync(__dirname)
        .filter((name) => name.endsWith('.e2e.ts'))
        .sort()
        .map((name) => path.join('e2e', name));
if (files.length === 0) {
  console.error('no browser tests found (e2e/*.e2e.ts)');
  process.exit(1);
}
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'UTC' },
  cwd: path.resolve(__dirname, '..'),
});
process.exit(result.status ?? 1);
