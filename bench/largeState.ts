/** A generated state of a busy event: thousands of participants, a full programme, a long chat. */
import { participantSections } from '../features/participants/participantSections';
import type { ParticipantSummary } from '../features/participants/participantTypes';

/**
 * Both name lists need at least twelve entries: the chat messages below index them with a literal
 * 12, and a shorter list would put "undefined" in sender names.
 */
const firstNames = ['Camille', 'Léa', 'Hugo', 'Louis', 'Chloé', 'Jules', 'Manon', 'Lucas', 'Inès', 'Gabriel', 'Zoé', 'Arthur'];
const lastNames = ['Martin', 'Bernard', 'Dubois', 'Thomas', 'Robert', 'Richard', 'Petit', 'Durand', 'Leroy', 'Moreau', 'Simon', 'Laurent'];
const rooms = ['Auditorium', 'Salle Rhône', 'Salle Loire', 'Atelier 1', 'Atelier 2', 'Foyer'];

/**
 * Turns 8 into "08" and leaves 17 as it is, so the timestamps keep one width and sort as text in
 * time order.
 */
function pad(value: number) {
  return String(value).padStart(2, '0');
}

/** `count` members as the directory's answer lists them. */
export function participantSummaries(count: number): ParticipantSummary[] {
  return Array.from({ length: count }, (_, index) => {
    // A step of 7 shares no factor with 12, so it visits all twelve last names before repeating:
    // indexes 0, 1 and 2 give Martin, Durand and Dubois. Full names repeat every twelve members;
    // the id and the index in sortable_value tell them apart.
    const lastName = lastNames[(index * 7) % lastNames.length];
    return {
      id: 10000 + index,
      full_name: `${firstNames[index % firstNames.length]} ${lastName}`,
      organisation: `Société ${index % 120}`,
      profile_image_thumbnail: index % 4 ? `https://images.example.invalid/p/${index}.jpg` : null,
      terms_of_use_accepted: index % 5 !== 0,
      privacy_settings_type: { name: index % 9 ? 'public' : 'private' },
      sortable_value: `${lastName} ${index}`,
    };
  });
}

/** The directory's slice after a load of `count` members, as the reducer holds it. */
export function participantSlice(count: number) {
  const rawData = participantSummaries(count);
  return {
    fetching: false,
    data: { all: participantSections(rawData, ''), textFilter: '' },
    rawData,
    participantByTag: [],
    filtering: false,
    scope: null,
  };
}

export function generateLargeState(): Record<string, unknown> {
  const sessions = Array.from({ length: 500 }, (_, index) => {
    // Index 11 falls on day 12 at 09:00. The two cycles give 30 slots, so the 500 sessions
    // overlap, sixteen or seventeen to a slot.
    const day = 10 + (index % 3);
    const hour = 8 + (index % 10);
    return {
      id: 500 + index,
      title: `Session ${index}: perspectives et retours d'expérience`,
      start_datetime: `2027-03-${day} ${pad(hour)}:00:00`,
      end_datetime: `2027-03-${day} ${pad(hour)}:45:00`,
      full_day: false,
      not_clickable: false,
      user_tag_id: index % 25 === 0 ? 3 : null,
      schedule_room: { id: index % rooms.length, name: rooms[index % rooms.length] },
      label: [{ label: { id: index % 8, name: `Thème ${index % 8}`, color: '#518BDB', is_displayed: true, is_vertical_marker: index % 2 === 0 } }],
      description: '<p>Une présentation des travaux récents, suivie de questions.</p>',
    };
  });
  // Senders use the first 300 participant ids. As 300 is a multiple of 12, an id keeps one name:
  // messages 1 and 301 both come from 10001, Léa Bernard.
  const messages = Array.from({ length: 2000 }, (_, index) => ({
    _id: index,
    text: `Message ${index} : merci pour cette intervention très claire !`,
    createdAt: `2027-03-10 ${pad(9 + (index % 9))}:${pad(index % 60)}:00`,
    user: { _id: 10000 + (index % 300), name: `${firstNames[index % 12]} ${lastNames[index % 12]}` },
  }));
  // The event ids 500 to 599 must stay within the session ids generated above.
  const notifications = Array.from({ length: 100 }, (_, index) => ({
    id: 9000 + index,
    title: `Rappel : la session ${index} commence bientôt`,
    content: `La session ${index} débute dans quinze minutes en ${rooms[index % rooms.length]}. Pensez à rejoindre la salle à l'avance.`,
    is_read: index % 3 === 0,
    created_at: `2027-03-10 ${pad(8 + (index % 10))}:${pad(index % 60)}:00`,
    json_navigation_action: JSON.stringify({ action: 'Conference', params: { eventID: 500 + index } }),
  }));
  // The keys are slice names: the persistence benchmark builds one reducer per key and starts from
  // these values where the application has no reducer.
  return {
    participant: participantSlice(5000),
    programme: { fetching: false, refreshing: false, data: [{ title: 'Programme', data: sessions }], tab_index: 0 },
    chat: { fetching: false, refreshing: false, data: messages, errorMessage: null, chatGroupId: 1, recordId: 1, answeredSequence: 0 },
    notifications: { fetching: false, refreshing: false, data: notifications, count: 12 },
  };
}
