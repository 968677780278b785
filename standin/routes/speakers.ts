import { speakerExtras } from '../data/speakers';
import type { StandinProgramme, StandinSession, StandinSpeaker } from '../data/programme';
import type { HandlerContext, Router } from '../router';
import { eventOf, hasEventHeader, ok } from './helpers';
import { programmeStore, type ProgrammeStore } from './programme';

/** The programme of the event named by the `Event` header, the organisation's without it, or null for an event that has none. */
function programmeOf(context: HandlerContext, store: ProgrammeStore): StandinProgramme | null {
  if (!hasEventHeader(context)) return store.organisation;
  const id = eventOf(context);
  return id === null ? null : (store.events.get(id) ?? null);
}

/** The speakers of the sessions, each once, by last then first name. */
function speakersOf(sessions: Iterable<StandinSession>): StandinSpeaker[] {
  const found = new Map<number, StandinSpeaker>();
  for (const session of sessions)
    for (const { schedule_speaker: speaker } of session.schedule_speaker_event) if (!found.has(speaker.id)) found.set(speaker.id, speaker);
  return [...found.values()].sort((a, b) => a.last_name.localeCompare(b.last_name, 'fr') || a.first_name.localeCompare(b.first_name, 'fr'));
}

export function register(router: Router): void {
  // The speakers of the event's programme (the organisation's without the header).
  router.get('speakers', (context) => {
    const programme = programmeOf(context, programmeStore(context.state));
    if (!programme) return ok([]);
    return ok(
      speakersOf(programme.sessions).map((speaker) => {
        const { image, label } = speakerExtras(speaker);
        return { ...structuredClone(speaker), image, label: structuredClone(label) };
      }),
    );
  });

  // One speaker with every session of every programme that the speaker takes part in.
  router.get('speaker/:id', (context) => {
    const store = programmeStore(context.state);
    const id = Number(context.params.id);
    const sessions = [...store.sessions.values()]
      .filter((session) => session.schedule_speaker_event.some((entry) => entry.schedule_speaker.id === id))
      .sort((a, b) => (a.start_datetime === b.start_datetime ? a.id - b.id : a.start_datetime < b.start_datetime ? -1 : 1));
    const speaker = sessions[0]?.schedule_speaker_event.find((entry) => entry.schedule_speaker.id === id)?.schedule_speaker;
    if (!speaker) return { status: 404, json: { message: 'Intervenant inconnu' } };
    const { avatarUrl: _avatar, ...fields } = speaker;
    return ok({
      ...structuredClone(fields),
      ...structuredClone(speakerExtras(speaker)),
      schedule_speaker_event: sessions.map((session) => ({
        id: session.id * 1000 + id,
        schedule_event: {
          id: session.id,
          title: session.title,
          image: session.image,
          start_datetime: session.start_datetime,
          end_datetime: session.end_datetime,
          schedule_room: { ...session.schedule_room },
        },
      })),
    });
  });
}
