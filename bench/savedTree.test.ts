import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { damageOf, ENTRY_PREFIX, VERSION_FIELD } from '../app/persistence';
import { savedForms } from '../app/savedForms';
import { almostEmptyTree, largeTree } from './savedTree';

// The browser benchmark builds its trees under plain Node: the saved forms must load there, and
// the trees must be what the app reads back, or the signed-in start would measure an empty device.
describe('the benchmark saved trees', () => {
  for (const [name, tree] of [
    ['almost empty', almostEmptyTree('token', 1001)],
    ['large', largeTree('token', 1001)],
  ] as const) {
    it(`${name}: every entry is read back by its slice's form`, () => {
      const keys = Object.keys(tree.entries).filter((key) => key.startsWith(ENTRY_PREFIX));
      // Signed in, and the held data the signed-in person's (the start keeps it only then).
      assert.ok(keys.includes(`${ENTRY_PREFIX}auth`));
      assert.equal((JSON.parse(tree.entries[`${ENTRY_PREFIX}user`]) as { ownerId: unknown }).ownerId, 1001);
      for (const key of keys) {
        const slice = key.slice(ENTRY_PREFIX.length);
        const form = savedForms[slice as keyof typeof savedForms];
        assert.ok(form, `${slice} has a saved form`);
        const saved = JSON.parse(tree.entries[key]) as Record<string, unknown>;
        assert.equal(saved[VERSION_FIELD], form.version, slice);
        assert.equal(damageOf(saved, {}, form), undefined, slice);
      }
    });
  }
});
