/*
 * Exercises the schedule, rooms, labels, session details, favourites and notes through API calls,
 * on seeded data. Each test signs in first and passes the token to its calls, and the event option
 * decides which programme answers. Sessions are picked from the schedule by their properties, and
 * their ids then feed the detail, favourite and note calls. The expectations rely on event 42
 * having a programme, event 99 having none, and the default account being user 1001.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callApi, signIn, standinForTests } from '../testSupport';

const standin = standinForTests();

const api = (token: string, path: string, options?: { body?: unknown; event?: string }) => callApi(standin, token, path, options);

/**
 * Holds just the fields read below. The associated user ids come as numbers or as strings, so they
 * have to be converted before comparing.
 */
interface Row {
  id: number;
  title: string;
  start_datetime: string;
  schedule_room_id: number;
  not_clickable: boolean;
  full_day: boolean;
  user_tag_id: number | null;
  user_tag: { users_associations: { user_profile_id: number | string }[] } | null;
  label: { label: { id: number; is_vertical_marker: boolean } }[];
}

/**
 * The favourites tab repeats sessions that already stand in a day tab, so counting it would break
 * the uniqueness check on ids.
 */
const dayRows = (json: { schedules_events: { tab_id: string; events: Row[] }[] }) =>
  json.schedules_events.filter((tab) => tab.tab_id !== 'favorite_events_tab').flatMap((tab) => tab.events);

describe('programme', () => {
  it('serves the Forum’s three days of about 300 sessions with its rooms and labels only with the Event header', async () => {
    const token = await signIn(standin);
    const forum = await api(token, 'my-schedule', { event: '42' });
    assert.equal(forum.status, 200);
    assert.deepEqual(
      forum.json.schedules_events.map((tab: { tab_id: string; tab_name: string }) => [tab.tab_id, tab.tab_name]),
      [
        ['day-2027-03-18', 'Jeudi 18 mars'],
        ['day-2027-03-19', 'Vendredi 19 mars'],
        ['day-2027-03-20', 'Samedi 20 mars'],
        ['favorite_events_tab', 'Mes favoris'],
      ],
    );
    assert.equal(forum.json.tab_index, 1);
    const rows = dayRows(forum.json);
    assert.ok(rows.length >= 280 && rows.length <= 320, `${rows.length} sessions`);
    // The store keeps sessions in a map by id, where a duplicate would silently replace another
    // session.
    assert.equal(new Set(rows.map((row) => row.id)).size, rows.length);
    for (const tab of forum.json.schedules_events.slice(0, 3)) {
      const times = tab.events.map((row: Row) => row.start_datetime);
      // The copy matters: sort works in place, so sorting `times` itself would compare the array
      // with itself and pass in any order.
      assert.deepEqual(times, [...times].sort());
    }
    assert.ok(rows.some((row) => row.full_day) && rows.some((row) => row.not_clickable) && rows.some((row) => row.label.length === 0));

    const rooms = (await api(token, 'rooms', { event: '42' })).json;
    const labels = (await api(token, 'labels', { event: '42' })).json;
    assert.equal(rooms.length, 12);
    assert.ok(labels.length >= 8 && labels.some((entry: { is_vertical_marker: boolean }) => entry.is_vertical_marker));
    const roomIds = new Set(rooms.map((room: { id: number }) => room.id));
    const labelIds = new Set(labels.map((entry: { id: number }) => entry.id));
    // Every room and label a row refers to must be in the lists served for the same event, or a
    // client could not resolve it.
    assert.ok(rows.every((row) => roomIds.has(row.schedule_room_id) && row.label.every(({ label }) => labelIds.has(label.id))));

    // Without the header: the organisation's own, smaller schedule; an event without one: nothing.
    const organisation = await api(token, 'my-schedule');
    // The upper limit of 50 tells this schedule from the Forum's, which has at least 280 rows.
    assert.ok(dayRows(organisation.json).length > 0 && dayRows(organisation.json).length < 50);
    assert.ok((await api(token, 'rooms')).json.every((room: { id: number }) => !roomIds.has(room.id)));
    assert.deepEqual((await api(token, 'my-schedule', { event: '99' })).json, { schedules_events: [], tab_index: 0 });
    assert.deepEqual((await api(token, 'rooms', { event: '99' })).json, []);
  });

  it('reserves some sessions to user tags: the detail opens for their members and is refused to others', async () => {
    const token = await signIn(standin);
    const rows = dayRows((await api(token, 'my-schedule', { event: '42' })).json);
    const reserved = rows.filter((row) => row.user_tag_id !== null);
    const admits = (row: Row) => row.user_tag!.users_associations.some((entry) => String(entry.user_profile_id) === '1001');
    const open = reserved.find(admits)!;
    const closed = reserved.find((row) => !admits(row))!;
    // Fails here if the seed lacks either kind of session, before their ids are used in a path.
    assert.ok(open && closed);
    // At least one association must hold a string id, so that the conversion in isAdmitted is
    // really put to use.
    assert.ok(reserved.some((row) => row.user_tag!.users_associations.some((entry) => typeof entry.user_profile_id === 'string')));

    const detail = await api(token, `event/${open.id}`);
    assert.equal(detail.status, 200);
    assert.equal(detail.json.title, open.title);
    assert.ok(Array.isArray(detail.json.schedule_speaker_event) && detail.json.schedule_speaker_event.length > 0);
    assert.match(detail.json.description, /\r\n/);
    assert.equal(detail.json.user_note, null);
    assert.equal((await api(token, `event/${closed.id}`)).status, 452);
    // Id 1 belongs to no session and gives 404, whereas an existing session that is closed to the
    // user gives 452.
    assert.equal((await api(token, 'event/1')).status, 404);
  });

  it('switches favourites into the favourites tab, and creates, links and saves a note per user', async () => {
    const token = await signIn(standin);
    const schedule = async () => (await api(token, 'my-schedule', { event: '42' })).json;
    // Takes a session that is clickable and open to everybody, because its detail is read by two
    // different accounts below.
    const [first] = dayRows(await schedule()).filter((row) => !row.not_clickable && row.user_tag_id === null);
    // Fetches the schedule anew at each call; the favourites tab is the last one, as the route
    // adds it after the days.
    const favourites = async () => (await schedule()).schedules_events.at(-1).events.map((row: Row) => row.id);
    assert.equal((await favourites()).includes(first.id), false);
    assert.deepEqual((await api(token, `toggle-favorite-event/${first.id}`, { body: {} })).json, true);
    assert.equal((await favourites()).includes(first.id), true);
    assert.equal((await api(token, `event/${first.id}`)).json.is_favorite, true);
    assert.deepEqual((await api(token, `toggle-favorite-event/${first.id}`, { body: {} })).json, false);

    const created = await api(token, 'save_user_note', { body: { title: first.title } });
    assert.equal(created.status, 200);
    assert.equal(created.json.title, first.title);
    assert.match(created.json.last_modification_datetime, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.equal((await api(token, 'link_note_to_event', { body: { user_note_id: 999, event_id: first.id } })).status, 404);
    assert.equal((await api(token, 'link_note_to_event', { body: { user_note_id: created.json.id, event_id: first.id } })).status, 200);
    // With an id the call updates the note instead of creating one. The link made above stores the
    // note's id, so the session detail shows the new title and content without linking again.
    await api(token, 'save_user_note', { body: { id: created.json.id, title: 'Mes idées', content: 'À creuser' } });
    // Picks three fields because the modification time depends on the clock.
    assert.deepEqual((({ id, title, content }) => ({ id, title, content }))((await api(token, `event/${first.id}`)).json.user_note), {
      id: created.json.id,
      title: 'Mes idées',
      content: 'À creuser',
    });

    // Another user sees neither the note nor the link.
    const other = await signIn(standin, 'terms');
    assert.equal((await api(other, `event/${first.id}`)).json.user_note, null);
    // Notes are searched in the caller's own list, so another user's note id is unknown and gives
    // 404, not a refusal.
    assert.equal((await api(other, 'save_user_note', { body: { id: created.json.id, title: 'x' } })).status, 404);
  });
});
