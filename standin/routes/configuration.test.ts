import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { signIn, standinForTests } from '../testSupport';
import { configurationTables } from './configuration';

const standin = standinForTests();
let token: string;

beforeEach(async () => {
  token = await signIn(standin);
});

async function get(path: string, event?: string) {
  const headers: Record<string, string> = { Authorization: `JWT ${token}` };
  if (event !== undefined) headers.Event = event;
  const response = await fetch(`${standin.url}/v1/${path}`, { headers });
  return { status: response.status, json: (await response.json()) as unknown };
}

describe('tab and menu configuration', () => {
  it('answers the organisation’s tables without an Event header, and an event’s own when it has one', async () => {
    const seeded = configurationTables(standin.state);
    for (const [path, table] of [
      ['tab-configuration/get', seeded.tabs],
      ['drawer-configuration/get', seeded.menu],
    ] as const) {
      assert.deepEqual((await get(path)).json, table.organisation);
      assert.deepEqual((await get(path, '42')).json, table.events[42]);
      // An event without its own table, and a header that names no event, get the organisation's.
      assert.deepEqual((await get(path, '44')).json, table.organisation);
      assert.deepEqual((await get(path, 'abc')).json, table.organisation);
    }
    assert.deepEqual((await get('tab-configuration/get', '43')).json, []);
  });

  it('sends what a test puts in place; the tab list without a token, the menu only with one', async () => {
    configurationTables(standin.state).tabs.organisation = 'not a list';
    assert.deepEqual(await get('tab-configuration/get'), { status: 200, json: 'not a list' });
    const tabs = await fetch(`${standin.url}/v1/tab-configuration/get`, { headers: { Authorization: 'JWT null', Event: '42' } });
    assert.deepEqual([tabs.status, await tabs.json()], [200, configurationTables(standin.state).tabs.events[42]]);
    const menu = await fetch(`${standin.url}/v1/drawer-configuration/get`, { headers: { Authorization: 'JWT null' } });
    assert.equal(menu.status, 401);
  });
});
