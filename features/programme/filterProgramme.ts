import type { EventSession, Id, ScheduleTab } from './programmeTypes';

/**
 * The form in which ids are compared: options carry the ids of the rooms and labels answers,
 * sessions carry theirs, and one side may send 7 where the other sends "7".
 */
function idKey(id: unknown): unknown {
  if (typeof id === 'string' && id.trim() !== '') {
    const number = Number(id);
    if (Number.isFinite(number)) return number;
  }
  return id;
}

/**
 * Where each room and each label occurs: positions of the sessions, counted across the tabs in
 * order, each list ascending and without repeats.
 */
interface ProgrammeIndex {
  /** The sessions of every tab, in tab order. */
  flat: EventSession[];
  /** Position of the first session of each tab, and the session count at the end. */
  tabStarts: number[];
  byRoom: Map<unknown, number[]>;
  byLabel: Map<unknown, number[]>;
}

function eventsOf(tab: ScheduleTab): EventSession[] {
  return Array.isArray(tab.events) ? tab.events : [];
}

function note(map: Map<unknown, number[]>, key: unknown, position: number): void {
  if (key === null || key === undefined) return;
  const positions = map.get(key);
  if (positions === undefined) map.set(key, [position]);
  // A session that carries the same label twice is noted once.
  else if (positions[positions.length - 1] !== position) positions.push(position);
}

function buildIndex(data: readonly ScheduleTab[]): ProgrammeIndex {
  const flat: EventSession[] = [];
  const tabStarts: number[] = [];
  const byRoom = new Map<unknown, number[]>();
  const byLabel = new Map<unknown, number[]>();
  for (let t = 0; t < data.length; t += 1) {
    tabStarts.push(flat.length);
    const events = eventsOf(data[t]);
    for (let e = 0; e < events.length; e += 1) {
      const position = flat.length;
      const event = events[e];
      flat.push(event);
      note(byRoom, idKey(event?.schedule_room_id), position);
      // Walked by its length (a list, or nothing to walk): no type test per session.
      const references = event?.label;
      const count = references ? references.length : 0;
      for (let r = 0; r < count; r += 1) note(byLabel, idKey(references![r]?.label?.id), position);
    }
  }
  tabStarts.push(flat.length);
  return { flat, tabStarts, byRoom, byLabel };
}

// Built once per loaded programme, so that a filter change costs about the sessions it keeps.
// The loaded tabs are never changed in place (a new answer is a new list), so their identity keys it.
const indexes = new WeakMap<readonly ScheduleTab[], ProgrammeIndex>();

function indexOf(data: readonly ScheduleTab[]): ProgrammeIndex {
  let index = indexes.get(data);
  if (index === undefined) {
    index = buildIndex(data);
    indexes.set(data, index);
  }
  return index;
}

function mark(passing: Uint8Array, map: Map<unknown, number[]>, ids: readonly Id[] | null | undefined): void {
  if (!Array.isArray(ids)) return;
  for (let i = 0; i < ids.length; i += 1) {
    if (ids[i] === null || ids[i] === undefined) continue;
    const positions = map.get(idKey(ids[i]));
    if (positions === undefined) continue;
    for (let p = 0; p < positions.length; p += 1) passing[positions[p]] = 1;
  }
}

function hasAny(ids: readonly Id[] | null | undefined): boolean {
  return Array.isArray(ids) && ids.some((id) => id !== null && id !== undefined);
}

/**
 * The programme narrowed to the sessions in one of the rooms or carrying one of the labels (OR
 * within and between the two lists); with both lists empty every session passes. Every tab stays,
 * in its order, emptied or not, and the rule always starts from the loaded tabs.
 */
export function filterProgramme(
  data: readonly ScheduleTab[] | null | undefined,
  labelsIds: readonly Id[] | null | undefined,
  roomsIds: readonly Id[] | null | undefined,
): ScheduleTab[] | null {
  if (!Array.isArray(data)) return null;
  const tabOf = (tab: ScheduleTab, events: EventSession[]): ScheduleTab => ({ id: tab.id, tab_id: tab.tab_id, tab_name: tab.tab_name, events });
  if (!hasAny(labelsIds) && !hasAny(roomsIds)) return data.map((tab) => tabOf(tab, eventsOf(tab).slice()));

  const index = indexOf(data);
  // One mark per session that passes, then one walk over the sessions in their order.
  const passing = new Uint8Array(index.flat.length);
  mark(passing, index.byRoom, roomsIds);
  mark(passing, index.byLabel, labelsIds);
  const { flat, tabStarts } = index;
  const result: ScheduleTab[] = new Array(data.length);
  for (let t = 0; t < data.length; t += 1) {
    const events: EventSession[] = [];
    for (let position = tabStarts[t]; position < tabStarts[t + 1]; position += 1) {
      if (passing[position] === 1) events.push(flat[position]);
    }
    result[t] = tabOf(data[t], events);
  }
  return result;
}
