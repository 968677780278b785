/** A generated state of a busy event: thousands of participants, a full programme, a long chat. */
const firstNames = ['Camille', 'Léa', 'Hugo', 'Louis', 'Chloé', 'Jules', 'Manon', 'Lucas', 'Inès', 'Gabriel', 'Zoé', 'Arthur'];
const lastNames = ['Martin', 'Bernard', 'Dubois', 'Thomas', 'Robert', 'Richard', 'Petit', 'Durand', 'Leroy', 'Moreau', 'Simon', 'Laurent'];
const rooms = ['Auditorium', 'Salle Rhône', 'Salle Loire', 'Atelier 1', 'Atelier 2', 'Foyer'];

function pad(value: number) {
  return String(value).padStart(2, '0');
}

export function generateLargeState(): Record<string, unknown> {
  const participants = Array.from({ length: 5000 }, (_, index) => ({
    id: 10000 + index,
    first_name: firstNames[index % firstNames.length],
    last_name: lastNames[(index * 7) % lastNames.length],
    title: index % 3 ? 'Chargée de projet' : 'Directeur technique',
    organisation: `Société ${index % 120}`,
    profile_image_path: index % 4 ? `https://images.example.invalid/p/${index}.jpg` : null,
    is_favorite: index % 17 === 0,
    tags: [{ id: index % 9, name: `Groupe ${index % 9}` }],
  }));
  const sessions = Array.from({ length: 500 }, (_, index) => {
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
  const messages = Array.from({ length: 2000 }, (_, index) => ({
    _id: index,
    text: `Message ${index} : merci pour cette intervention très claire !`,
    createdAt: `2027-03-10 ${pad(9 + (index % 9))}:${pad(index % 60)}:00`,
    user: { _id: 10000 + (index % 300), name: `${firstNames[index % 12]} ${lastNames[index % 12]}` },
  }));
  const notifications = Array.from({ length: 100 }, (_, index) => ({
    id: 9000 + index,
    title: `Rappel : la session ${index} commence bientôt`,
    content: `La session ${index} débute dans quinze minutes en ${rooms[index % rooms.length]}. Pensez à rejoindre la salle à l'avance.`,
    is_read: index % 3 === 0,
    created_at: `2027-03-10 ${pad(8 + (index % 10))}:${pad(index % 60)}:00`,
    json_navigation_action: JSON.stringify({ action: 'Conference', params: { eventID: 500 + index } }),
  }));
  return {
    participant: { fetching: false, refreshing: false, data: participants, errorMessage: '' },
    programme: { fetching: false, refreshing: false, data: [{ title: 'Programme', data: sessions }], tab_index: 0 },
    chat: { fetching: false, messages },
    notifications: { fetching: false, refreshing: false, data: notifications, count: 12 },
  };
}
