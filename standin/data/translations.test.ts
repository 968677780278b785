import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { translations } from './translations';

const ROOT = path.resolve(__dirname, '..', '..');
// The folders of the application: the stand-in reads its sources as text, outside their import graph.
const APP_DIRS = ['app', 'advertising', 'components', 'features', 'i18n', 'navigation', 'notifications', 'session'];

/** Left out of the demo's table on purpose: the browser tests check that the inline default then stands. */
const LEFT_OUT_ON_PURPOSE = new Set(['termesConditions']);

// The forms in which the application names a key of the server's table.
const KEY_PATTERNS = [
  /\btranslate\(\s*[\w.?]+\s*,\s*'([^']+)'/g,
  /\btranslate\(\s*[\w.?]+\s*,\s*"([^"]+)"/g,
  /\btkey="([^"]+)"/g,
  /\btkey=\{'([^']+)'\}/g,
  /\bdrawerHeader\('([^']+)'\)/g,
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every key the application reads from the server's table, with a file that reads it. */
function appKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const file of APP_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of KEY_PATTERNS) {
      for (const match of text.matchAll(pattern)) if (!keys.has(match[1])) keys.set(match[1], path.relative(ROOT, file));
    }
  }
  // The accessible names' table: one key per line, `a11y…: 'default',`.
  const names = readFileSync(path.join(ROOT, 'i18n', 'accessibleNames.ts'), 'utf8');
  for (const match of names.matchAll(/^\s+(a11y\w+):/gm)) keys.set(match[1], 'i18n/accessibleNames.ts');
  return keys;
}

describe('the demo translation table', () => {
  it('finds the keys the application reads (the collection itself works)', () => {
    const keys = appKeys();
    for (const key of ['loginButton', 'scavengerHuntLeaderboardBtn', 'a11yClose', 'accueil']) assert.ok(keys.has(key), key);
  });

  it('carries French for every key the application reads, but those left out on purpose', () => {
    const table = translations.fr;
    const missing = [...appKeys()]
      .filter(([key]) => !LEFT_OUT_ON_PURPOSE.has(key) && !(key in table))
      .map(([key, file]) => `${key} (${file})`)
      .sort();
    assert.deepEqual(missing, []);
    for (const key of LEFT_OUT_ON_PURPOSE) assert.ok(!(key in table), `${key} is meant to be missing`);
  });
});
