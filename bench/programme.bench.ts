/**
 * Programme figures: how long a filter change takes to build the filtered tabs of a large
 * programme, beside one plain pass over the same sessions, and how long the first tab of a
 * 300-session programme takes to draw.
 */
import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { filterData } from '../features/programme/programmeActions';
import { programmeLoad, programmeReducer } from '../features/programme/programmeReducer';
import type { EventSession, ScheduleTab } from '../features/programme/programmeTypes';
import { AppNavigator } from '../navigation/AppNavigator';
import { navigateToRoute, resetRoot } from '../navigation/navigationService';
import { seedProgrammes } from '../standin/data/programme';
import { seedState } from '../standin/state';
import { fakePlatform, settle } from '../test/fakePlatform';
import { renderWithStore, stopStores } from '../test/renderWithStore';
import { median, printFigures } from './figures';

const now = () => Number(process.hrtime.bigint()) / 1e6;

/** `count` sessions over five day tabs, in 20 rooms, each with a format label and one or two themes. */
function largeProgramme(count: number): ScheduleTab[] {
  const tabs: ScheduleTab[] = Array.from({ length: 5 }, (_, day) => ({ id: day + 1, tab_id: `day${day}`, tab_name: `Jour ${day + 1}`, events: [] }));
  for (let n = 0; n < count; n += 1) {
    const labels = [300 + (n % 4), 310 + (n % 7), ...(n % 3 === 0 ? [310 + ((n + 2) % 7)] : [])];
    const session: EventSession = {
      id: n + 1,
      title: `Session ${n + 1}`,
      start_datetime: '2027-03-18 09:00:00',
      end_datetime: '2027-03-18 10:00:00',
      schedule_room_id: 100 + (n % 20),
      schedule_room: { id: 100 + (n % 20), name: `Salle ${n % 20}` },
      label: labels.map((id) => ({ label: { id, name: `Label ${id}`, color: '#518BDB', is_displayed: true, is_vertical_marker: id < 310 } })),
    };
    tabs[n % tabs.length].events.push(session);
  }
  return tabs;
}

/** The reference: one plain pass over the sessions, building tabs of the same shape that keep them all. */
function plainPass(tabs: readonly ScheduleTab[]): ScheduleTab[] {
  const built: ScheduleTab[] = [];
  for (const tab of tabs) {
    const events: EventSession[] = [];
    for (let e = 0; e < tab.events.length; e += 1) events.push(tab.events[e]);
    built.push({ id: tab.id, tab_id: tab.tab_id, tab_name: tab.tab_name, events });
  }
  return built;
}

function timeEach(rounds: number, run: () => unknown): number[] {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const t0 = now();
    run();
    times.push(now() - t0);
  }
  return times;
}

it('programme figures', async () => {
  const tabs = largeProgramme(2000);
  const loaded = programmeReducer(undefined, programmeLoad.success({ schedules_events: tabs, tab_index: 0 }));
  // Three rooms and two labels, as a user would pick them.
  const change = filterData([301, 313], [100, 105, 111]);
  let kept = 0;
  // The first filter of a loaded programme also builds its index of rooms and labels.
  const firstTimes: number[] = [];
  for (let round = 0; round < 20; round += 1) {
    const fresh = programmeReducer(undefined, programmeLoad.success({ schedules_events: largeProgramme(2000), tab_index: 0 }));
    const t0 = now();
    kept += programmeReducer(fresh, change).filteredData?.length ?? 0;
    firstTimes.push(now() - t0);
  }
  // Warm both paths up before timing them.
  for (let round = 0; round < 200; round += 1) {
    kept += programmeReducer(loaded, change).filteredData?.length ?? 0;
    kept += plainPass(tabs).length;
  }
  const filterTimes = timeEach(400, () => (kept += programmeReducer(loaded, change).filteredData?.length ?? 0));
  const passTimes = timeEach(400, () => (kept += plainPass(tabs).length));
  const shown = programmeReducer(loaded, change).filteredData?.reduce((sum, tab) => sum + tab.events.length, 0) ?? 0;

  // The Forum's first day, as the stand-in serves it, in the app's real navigator and store.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const forum = seedProgrammes(seedState().events).events.get(42)!;
  const forumTabs: ScheduleTab[] = forum.days.map((day) => ({
    id: day.id,
    tab_id: day.tab_id,
    tab_name: day.tab_name,
    events: forum.sessions.filter((session) => session.start_datetime.startsWith(day.date)) as unknown as EventSession[],
  }));
  forumTabs[0].events = forum.sessions.slice(0, 300) as unknown as EventSession[];
  const answer = { schedules_events: forumTabs, tab_index: 0 };
  const platform = fakePlatform({
    'GET my-schedule': { status: 200, json: answer },
    'GET rooms': { status: 200, json: forum.rooms },
    'GET labels': { status: 200, json: forum.labels },
    'GET user_permissions': { status: 200, json: { permissions: ['can_view_menu_programme'] } },
  });
  const drawTimes: number[] = [];
  let rowsDrawn = 0;
  for (let round = 0; round < 8; round += 1) {
    const saved = {
      auth: { isLogged: true, permissions: ['can_view_menu_programme'], userProfile: { id: 1001 } },
      programme: { fetching: false, data: forumTabs, filteredData: null, errorMessage: null, tabIndex: 0 },
    };
    await renderWithStore(createElement(AppNavigator), { saved });
    await act(async () => resetRoot('Main'));
    await act(() => settle(50));
    const t0 = now();
    await act(async () => {
      navigateToRoute('ProgrammeTab');
    });
    await act(() => settle(0));
    screen.getByTestId(`session-${forumTabs[0].events[0].id}`);
    drawTimes.push(now() - t0);
    rowsDrawn = screen.queryAllByTestId(/^session-\d+$/).length;
    screen.unmount();
    stopStores();
  }
  platform.restore();

  const ratio = median(filterTimes) / median(passTimes);
  printFigures('programme', [
    `filter: ${median(filterTimes).toFixed(3)} ms to build the filtered tabs of 2000 sessions (${shown} kept); one plain pass: ${median(passTimes).toFixed(3)} ms`,
    `programme filter ratio: ${ratio.toFixed(2)}`,
    `first filter after a load, index included: ${median(firstTimes).toFixed(3)} ms`,
    `first tab of 300 sessions: ${median(drawTimes).toFixed(1)} ms to draw (${rowsDrawn} rows drawn at first, the list draws the rest as it scrolls)`,
  ]);
  expect(kept).toBeGreaterThan(0);
});
