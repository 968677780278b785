/*
 * Answers three read routes: the calendar in month sections, the detail of one event, and the page
 * of one label. Events come from a store kept by state, while favourite marks are read from the
 * programme store at request time, so a mark switched there shows here. Calendar and label page
 * share the same event row. Grouping into months keeps the order it is given, so the handlers sort
 * before they group. The label page joins events, speakers and partners that carry the same label
 * id.
 */
import { dayOf, monthTitle, seedCalendar, type StandinCalendarEvent } from '../data/calendar';
import { FORMAT_LABELS, THEME_LABELS, type StandinLabel, type StandinSpeaker } from '../data/programme';
import { speakerExtras } from '../data/speakers';
import type { HandlerContext, HandlerResult, Router } from '../router';
import type { StandinState } from '../state';
import { ok, perSeed, signedInUser } from './helpers';
import { partnerTables } from './partners';
import { programmeStore } from './programme';

/** The calendar of this seed; tests change it through this. */
export const calendarEvents: (state: StandinState) => StandinCalendarEvent[] = perSeed((state) => seedCalendar(state.events));

const notFound = (message: string): HandlerResult => ({ status: 404, json: { message } });

/** The user's favourite events: the same marks that `toggle-favorite-event/` switches. */
function favoritesOf(context: HandlerContext): Set<number> {
  // A user without marks may have no entry yet. The empty set stands in for it and is not stored,
  // so reading the calendar leaves the programme store as it was.
  return programmeStore(context.state).favoriteEvents.get(signedInUser(context).id) ?? new Set();
}

/**
 * Wraps a label as `{ label: {...} }`, the shape that `carries` also reads on speakers and
 * partners. The spread copies the label, so the row does not share it with the store.
 */
const labelRefs = (labels: readonly StandinLabel[]) => labels.map((label) => ({ label: { ...label } }));

/** An event as the calendar and the label page list it. */
function rowOf(event: StandinCalendarEvent, favorites: Set<number>) {
  // The day and the opening time become one text: `2030-03-04` and `09:30` give `2030-03-04
  // 09:30:00`. The row carries it twice, under `event_start` and `start_datetime`.
  const start = `${event.start_date} ${event.opening}:00`;
  return {
    id: event.id,
    name: event.name,
    event_start: start,
    event_location: event.city ? `${event.location}, ${event.city}` : event.location,
    ...(event.labels ? { label: labelRefs(event.labels) } : {}),
    not_clickable: event.not_clickable,
    is_favorite: favorites.has(event.id),
    start_datetime: start,
  };
}

/** Sections by month, in the order of the given events. */
function sectionsOf(events: StandinCalendarEvent[], favorites: Set<number>) {
  const sections: { title: string; data: ReturnType<typeof rowOf>[] }[] = [];
  for (const event of events) {
    const title = monthTitle(event.start_date);
    // Searches the sections made so far, not just the last one, so events of one month share a
    // section even when they are not neighbours. A section takes its place from its first event.
    let section = sections.find((candidate) => candidate.title === title);
    if (!section) {
      section = { title, data: [] };
      sections.push(section);
    }
    section.data.push(rowOf(event, favorites));
  }
  return sections;
}

/**
 * Days are compared as text, which is also their order in time for year-month-day dates. Events of
 * the same day fall back to the id, which keeps the order stable between requests; the opening
 * time plays no part.
 */
const byStart = (a: StandinCalendarEvent, b: StandinCalendarEvent) => (a.start_date < b.start_date ? -1 : a.start_date > b.start_date ? 1 : a.id - b.id);

/**
 * The speakers of every programme with their page's labels, so that a chip of a speaker opens a page
 * that lists that speaker.
 */
const labelledSpeakers = perSeed((state: StandinState) => {
  // Keyed by id because one speaker can appear in several sessions. The first record met is kept.
  const found = new Map<number, StandinSpeaker>();
  for (const session of programmeStore(state).sessions.values()) {
    for (const { schedule_speaker: speaker } of session.schedule_speaker_event) if (!found.has(speaker.id)) found.set(speaker.id, speaker);
  }
  // French collation puts accented names beside their plain letter, so `Élie` sorts among the E
  // names, not after Z. The first name decides between equal last names.
  return [...found.values()]
    .sort((a, b) => a.last_name.localeCompare(b.last_name, 'fr') || a.first_name.localeCompare(b.first_name, 'fr'))
    .map((speaker) => {
      // The picture and labels from `speakerExtras` replace those of the session's record, because
      // they come after the spread.
      const { image, label } = speakerExtras(speaker);
      return { ...speaker, image, label };
    });
});

/**
 * Tells an unknown label from an unused one: an unknown id is answered with 404, a known id that
 * nothing carries with three empty lists.
 */
const KNOWN_LABELS = new Set([...Object.values(FORMAT_LABELS), ...THEME_LABELS].map((label) => label.id));
const carries = (labels: readonly { label: StandinLabel }[] | undefined, id: number) => (labels ?? []).some((entry) => entry.label.id === id);

export function register(router: Router): void {
  // Organisation-wide whatever event is selected: the app never sends the `Event` header here.
  router.get('calendar', (context) => {
    const favorites = favoritesOf(context);
    const today = dayOf(new Date());
    const events = calendarEvents(context.state);
    // The end day decides, not the start. With today at `2030-06-10`, an event from `2030-06-08`
    // to `2030-06-10` is still upcoming and moves to the past the next day.
    const upcoming = events.filter((event) => event.end_date >= today).sort(byStart);
    // Swapping the arguments turns `byStart` round, so the latest past event, and with it the
    // latest month, comes first.
    const past = events.filter((event) => event.end_date < today).sort((a, b) => byStart(b, a));
    // A favourite is listed twice: in its month section and again in `favorite_events`, which
    // mixes past and coming events from the earliest to the latest.
    return ok({
      upcoming_events: sectionsOf(upcoming, favorites),
      past_events: sectionsOf(past, favorites),
      favorite_events: [...events]
        .filter((event) => favorites.has(event.id))
        .sort(byStart)
        .map((event) => rowOf(event, favorites)),
    });
  });

  router.get('calendar/:id', (context) => {
    const id = Number(context.params.id);
    // A parameter that is not a whole number, such as `abc` (NaN), skips the search and ends in
    // the same 404 as an unknown id.
    const event = Number.isInteger(id) ? calendarEvents(context.state).find((candidate) => candidate.id === id) : undefined;
    if (!event) return notFound('Évènement inconnu');
    return ok({
      id: event.id,
      name: event.name,
      image_url: event.image,
      location_label: event.city ? `${event.location}, ${event.city}` : event.location,
      start: event.start_date,
      has_access: event.has_access,
      short_description: event.short_description,
    });
  });

  // The label page: events, speakers and partners, in that order.
  router.get('Label/:id', (context) => {
    const id = Number(context.params.id);
    if (!Number.isInteger(id) || !KNOWN_LABELS.has(id)) return notFound('Étiquette inconnue');
    const favorites = favoritesOf(context);
    const events = calendarEvents(context.state)
      .filter((event) => (event.labels ?? []).some((label) => label.id === id))
      .sort(byStart)
      .map((event) => rowOf(event, favorites));
    const speakers = labelledSpeakers(context.state).filter((speaker) => carries(speaker.label, id));
    const partners = partnerTables(context.state)
      .partners.filter((partner) => carries(partner.label, id))
      .map(({ id: partnerId, name, image_url, label, partner_category }) => ({ id: partnerId, name, image_url, label, partner_category }));
    // The answer is a list read by position, so the order events, speakers, partners matters.
    // Speakers and partners still share nested objects, such as their labels, with the stored
    // tables; the clone cuts that tie.
    return ok(structuredClone([events, speakers, partners]));
  });
}
