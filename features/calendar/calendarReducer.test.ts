/*
 * Checks the calendar reducer as a pure function, without a store or requests: actions are folded
 * over a state and the result is compared. The fixtures cover a loaded calendar with two marked
 * events, then favourite switches on it and on the initial state. Since one answer object serves
 * several tests, the reducer must copy and not write into it.
 */
import type { AppAction } from '../../app/actions';
import { calendarInitialState, calendarLoad, calendarReducer, type CalendarState } from './calendarReducer';
import type { CalendarAnswer, CalendarEventItem } from './calendarTypes';

/**
 * Passing a previous result as `from` continues that state, so one test can check several stages.
 */
const fold = (actions: AppAction[], from: CalendarState = calendarInitialState) => actions.reduce(calendarReducer, from);

const item = (id: number, start: string, fields: Partial<CalendarEventItem> = {}): CalendarEventItem => ({
  id,
  name: `Évènement ${id}`,
  event_start: start,
  event_location: 'Nantes',
  start_datetime: start,
  is_favorite: false,
  ...fields,
});

/**
 * A and D are marked and start at the same time, which shows whether ties keep their order.
 */
const A = item(1, '2027-03-18 09:00:00', { is_favorite: true });
const B = item(2, '2027-06-09 09:30:00');
const C = item(3, '2027-01-10 10:00:00');
const D = item(4, '2027-03-18 09:00:00', { is_favorite: true });

const ANSWER: CalendarAnswer = {
  upcoming_events: [
    { title: 'mars 2027', data: [A, D] },
    { title: 'juin 2027', data: [B] },
  ],
  past_events: [{ title: 'janvier 2027', data: [C] }],
  favorite_events: [A, D],
};

const change = (record: CalendarEventItem): AppAction => ({ type: 'ON_CALENDAR_FAVORITE_CHANGE', eventToChange: record }) as const;

describe('calendar slice', () => {
  it('takes the answer’s three lists and keeps them through a failed load', () => {
    const loaded = fold([calendarLoad.start(), calendarLoad.success(ANSWER)]);
    expect(loaded).toMatchObject({
      fetching: false,
      upcomingEvents: ANSWER.upcoming_events,
      pastEvents: ANSWER.past_events,
      favoriteEvents: ANSWER.favorite_events,
    });
    // A failed load ends `fetching` and sets the message to undefined; the lists stay equal to
    // those loaded.
    const failed = fold([calendarLoad.start(), calendarLoad.failure()], loaded);
    expect(failed).toEqual({ ...loaded, fetching: false, errorMessage: undefined });
  });

  it('appends a new favourite in start order, marks it in its section, and a second switch removes it', () => {
    const loaded = fold([calendarLoad.success(ANSWER)]);
    // C starts first; B after the two events that share a start, which keep their order.
    const withC = fold([change(C)], loaded);
    // C, of January, goes before the March pair 1 and 4 although it was appended last.
    expect(withC.favoriteEvents?.map((entry) => entry.id)).toEqual([3, 1, 4]);
    expect(withC.pastEvents?.[0].data[0]).toEqual({ ...C, is_favorite: true });
    const withB = fold([change(B)], withC);
    expect(withB.favoriteEvents?.map((entry) => entry.id)).toEqual([3, 1, 4, 2]);
    expect(withB.upcomingEvents?.[1].data[0].is_favorite).toBe(true);

    // The rows hand over the record they hold, marked.
    const again = fold([change(withB.upcomingEvents![1].data[0])], withB);
    // The record handed over is already marked, so this switch unmarks it and takes id 2 out
    // again.
    expect(again.favoriteEvents?.map((entry) => entry.id)).toEqual([3, 1, 4]);
    expect(again.upcomingEvents?.[1].data[0].is_favorite).toBe(false);
    // The other sections and the answer itself are left as they were.
    expect(again.upcomingEvents?.[0]).toBe(withB.upcomingEvents?.[0]);
    expect(ANSWER.past_events[0].data[0].is_favorite).toBe(false);
  });

  it('switches on a first visit, with no lists held yet', () => {
    const state = fold([{ type: 'ON_CALENDAR_FAVORITE_BEGIN' }, change(B)]);
    expect(state).toMatchObject({ doUpdate: true, favoriteEvents: [{ ...B, is_favorite: true }], pastEvents: [], upcomingEvents: null });
    expect(fold([{ type: 'ON_CALENDAR_FAVORITE_END' }], state).doUpdate).toBe(false);
  });
});
