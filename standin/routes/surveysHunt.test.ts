import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, signIn, standinForTests } from '../testSupport';
import { surveysStore } from './surveys';

const standin = standinForTests();

const api = (token: string, path: string, options?: { body?: unknown }) => callApi(standin, token, path, options);

describe('surveys', () => {
  it('lists the active surveys with their questions, and tells which are answered', async () => {
    const token = await signIn(standin);
    assert.deepEqual(
      (await api(token, 'surveys')).json.map((row: { id: number }) => row.id),
      [61, 62, 63],
    );
    const survey = (await api(token, 'survey/61')).json;
    assert.deepEqual(
      survey.question.map((question: { question_type: { name: string } }) => question.question_type.name),
      ['radio', 'list', 'text', 'radio', 'text'],
    );
    // Survey 63 is active but has no questions: it is listed and opens normally, though
    // get_active_survey passes over such a survey.
    assert.deepEqual((await api(token, 'survey/63')).json.question, []);
    // An undefined third value means that only the status is checked.
    for (const [path, status, json] of [
      ['has_already_answered/61', 200, false],
      ['has_already_answered/62', 200, true],
      ['survey/64', 404, undefined],
      ['has_already_answered/x', 404, undefined],
    ] as const) {
      const answer = await api(token, path);
      assert.equal(answer.status, status, path);
      if (json !== undefined) assert.equal(answer.json, json);
    }
    assert.deepEqual(Object.keys((await api(token, 'get_active_survey')).json), ['survey', 'alreadyAnswered']);
  });

  it('checks the answers against one survey and takes them once', async () => {
    const token = await signIn(standin);
    // The order counts. The refused bodies and the empty record store nothing, so the complete
    // answer is still accepted with 200, and the valid one after it meets 452. The refusals cover
    // a missing record, an array, an unknown choice, a number for text question 613, questions
    // from two surveys and an unknown question.
    const cases: [unknown, number][] = [
      [{}, 400],
      [{ answers: [] }, 400],
      [{ answers: { 611: 9999 } }, 400],
      [{ answers: { 613: 4 } }, 400],
      [{ answers: { 611: 6111, 621: 6211 } }, 400],
      [{ answers: { 999: 'x' } }, 400],
      [{ answers: {} }, 200],
      [{ answers: { 611: 6112, 612: '6121', 614: 6141 } }, 200],
      [{ answers: { 611: 6111 } }, 452],
    ];
    for (const [body, status] of cases) assert.equal((await api(token, 'answer_survey', { body })).status, status, JSON.stringify(body));
    assert.equal((await api(token, 'has_already_answered/61')).json, true);
    // Kept as checked, choice ids as numbers, for the user who sent them.
    assert.deepEqual(surveysStore(standin.state).answers.get(61)?.get(1001), { 611: 6112, 612: 6121, 614: 6141 });
    // The survey was just answered by user 1001, so false here shows that the store separates
    // users.
    assert.equal((await api(await signIn(standin, 'terms'), 'has_already_answered/61')).json, false);
  });
});

describe('scavenger hunt', () => {
  it('counts the objects found per mission, takes a new code once and ranks the players', async () => {
    const token = await signIn(standin);
    const missions = async () =>
      (await api(token, 'scavenger_hunt')).json.missions as {
        id: number;
        current_score: number;
        score_to_achieve: number;
        scanning_objects: { id: number; scanned: boolean; json_navigation_action?: { id: number } }[];
      }[];
    // The seeded progress: one object found out of three, two out of two, none out of two.
    const before = await missions();
    assert.deepEqual(
      before.map((mission) => [mission.current_score, mission.score_to_achieve]),
      [
        [1, 3],
        [2, 2],
        [0, 2],
      ],
    );
    assert.deepEqual(
      before[0].scanning_objects.map((object) => object.json_navigation_action?.id ?? null),
      [201, 205, null],
    );
    // Sent in order: the first code is new, then the same code is refused as already found. The
    // code ending in 11 is refused on its first use here because the seed already counts it. An
    // unknown code is 404, and an empty or missing one 400.
    const cases: [unknown, number][] = [
      [{ scan: 'QF-CHASSE-MER-12' }, 200],
      [{ scan: 'QF-CHASSE-MER-12' }, 452],
      [{ scan: 'QF-CHASSE-MER-11' }, 452],
      [{ scan: 'QF-INCONNU' }, 404],
      [{ scan: '' }, 400],
      [{}, 400],
    ];
    for (const [body, status] of cases) assert.equal((await api(token, 'scavenger_hunt', { body })).status, status, JSON.stringify(body));
    // One accepted scan takes the first mission from 1 to 2; the five refused ones add nothing.
    assert.equal((await missions())[0].current_score, 2);
    // The kiosk that answers an accepted scan with an empty body still marks its object.
    const response = await fetch(`${standin.url}/v1/scavenger_hunt`, {
      method: 'POST',
      headers: { Authorization: `JWT ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ scan: 'QF-CHASSE-ATELIER-32' }),
    });
    assert.deepEqual([response.status, await response.text()], [200, '']);
    assert.equal((await missions())[2].current_score, 1);

    const rows = (await api(token, 'leaderboard')).json.leaderboard as { type?: string; title?: string; id?: number; score?: number }[];
    // Keeps each separator's position in the full list. The first is at 0 and fifty players fill 1
    // to 50, which puts the second at 51.
    const separators = rows.flatMap((row, index) => (row.type === 'separator' ? [[index, row.title]] : []));
    assert.deepEqual(separators, [
      [0, 'Top 50'],
      [51, 'Au-delà du Top 50'],
    ]);
    const players = rows.filter((row) => row.type !== 'separator');
    assert.equal(players.length, 60);
    assert.equal(new Set(players.map((row) => row.id)).size, 60);
    // The inner map builds a new array, so sorting it leaves the order under test untouched.
    assert.deepEqual(
      players.map((row) => row.score),
      players.map((row) => row.score).sort((a, b) => b! - a!),
    );
    // Equals the objects found by now over the three missions: 2 + 2 + 1, two of them scanned in
    // this test.
    assert.equal(players.find((row) => row.id === 1001)?.score, 5);
    // Another player's scans are his own.
    assert.equal((await api(await signIn(standin, 'terms'), 'scavenger_hunt')).json.missions[0].current_score, 0);
  });
});
