import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, signIn, standinForTests } from '../testSupport';

const standin = standinForTests();

const api = (token: string, path: string, options?: { body?: unknown; event?: string }) => callApi(standin, token, path, options);

interface Row {
  id: number;
  name: string;
  event_start: string;
  start_datetime: string;
  not_clickable: boolean;
  is_favorite: boolean;
  label?: { label: { id: number } }[];
}
interface Section {
  title: string;
  data: Row[];
}

/**
 * Flattens the month sections into ids in display order, so assertions on it check order as well
 * as membership.
 */
const idsOf = (sections: Section[]) => sections.flatMap((section) => section.data.map((row) => row.id));

describe('calendar', () => {
  it('splits the events into upcoming and past month sections, the same with or without an event selected', async () => {
    const token = await signIn(standin);
    const { status, json } = await api(token, 'calendar');
    assert.equal(status, 200);
    // The UTC day as YYYY-MM-DD, a form in which comparing strings also compares dates.
    const today = new Date().toISOString().slice(0, 10);
    const upcoming = json.upcoming_events as Section[];
    const past = json.past_events as Section[];
    // An event is upcoming until its last day is over.
    for (const [id, lastDay] of [
      [42, '2027-03-20'],
      [43, '2027-06-11'],
      [44, '2027-10-14'],
    ] as const) {
      // On 2027-03-20 itself event 42 is still expected under upcoming; from the next day it must
      // be under past.
      assert.equal(idsOf(lastDay >= today ? upcoming : past).includes(id), true);
    }
    // Past events run from newest to oldest. The filter leaves out 42 to 44, which join this list
    // once their last day is over.
    assert.deepEqual(
      idsOf(past).filter((id) => id < 42),
      [41, 40, 39, 38],
    );
    // Titles are a lower-case French month and a year, such as "août 2027"; é and û are the
    // accents that month names need.
    assert.ok([...upcoming, ...past].every((section) => /^[a-zéû]+ \d{4}$/.test(section.title)));
    const starts = upcoming.flatMap((section) => section.data.map((row) => row.event_start));
    assert.deepEqual(starts, [...starts].sort());
    // A set as large as the list proves that no event appears twice, whether within one side or on
    // both.
    const rows = [...idsOf(upcoming), ...idsOf(past)];
    assert.equal(new Set(rows).size, rows.length);
    const all = [...upcoming, ...past].flatMap((section) => section.data);
    assert.ok(all.some((row) => row.not_clickable) && all.some((row) => row.label === undefined));
    assert.deepEqual(json.favorite_events, []);
    assert.deepEqual((await api(token, 'calendar', { event: '42' })).json, json);
  });

  it('marks the favourites the toggle switches, and serves each event’s detail', async () => {
    const token = await signIn(standin);
    // 44 is switched on before 42, yet the list below is expected as 42, 44: its order does not
    // follow the order of the toggles.
    assert.equal((await api(token, 'toggle-favorite-event/44', { body: {} })).json, true);
    assert.equal((await api(token, 'toggle-favorite-event/42', { body: {} })).json, true);
    const { json } = await api(token, 'calendar');
    assert.deepEqual(
      json.favorite_events.map((row: Row) => row.id),
      [42, 44],
    );
    assert.equal(json.upcoming_events.flatMap((section: Section) => section.data).find((row: Row) => row.id === 44).is_favorite, true);
    // Another user has marked nothing.
    assert.deepEqual((await api(await signIn(standin, 'terms'), 'calendar')).json.favorite_events, []);

    const detail = await api(token, 'calendar/42');
    assert.equal(detail.status, 200);
    assert.equal(detail.json.name, "Forum de l'innovation locale 2027");
    assert.equal(detail.json.start, '2027-03-18');
    assert.equal(detail.json.has_access, true);
    assert.match(detail.json.short_description, /\r\n/);
    assert.match(detail.json.image_url, /^http:\/\/.+\/static\/images\/event-banner\.png$/);
    assert.equal((await api(token, 'calendar/38')).json.has_access, false);
    assert.equal((await api(token, 'calendar/999')).status, 404);
  });

  it('lists the events, speakers and partners that carry a label, in that order', async () => {
    const token = await signIn(standin);
    const { status, json } = await api(token, 'Label/312');
    assert.equal(status, 200);
    // The answer is an array read by position, so swapping its lists would break this
    // destructuring.
    const [events, speakers, partners] = json;
    assert.deepEqual(
      events.map((row: Row) => row.id),
      [42, 43],
    );
    // The length check is needed because every() is true for an empty list.
    assert.ok(speakers.length > 0 && speakers.every((speaker: Row) => speaker.label!.some((entry) => entry.label.id === 312)));
    assert.ok(speakers.every((speaker: { first_name?: string }) => typeof speaker.first_name === 'string'));
    assert.ok(partners.every((partner: Row) => partner.label!.some((entry) => entry.label.id === 312)));
    // A label that tags nobody gives three empty lists; an unknown one is not found.
    assert.deepEqual((await api(token, 'Label/317')).json, [[], [], []]);
    // Label 317 exists without tagging anything and answers with empty lists, whereas an unknown
    // id is a 404. The lower-case path below is a 404 too, as paths are matched case-sensitively.
    assert.equal((await api(token, 'Label/999')).status, 404);
    assert.equal((await api(token, 'label/312')).status, 404);
  });
});
