import type { ComponentType } from 'react';

import { openRoute } from './openRoute';
import type { AppNavigation, ScreenProps } from './routeParams';
import { screens, type ScreenComponent } from './screenRegistry';

// Checked by the type check: each `@ts-expect-error` line must fail to compile, or the check fails.
function navigations(navigation: AppNavigation) {
  navigation.navigate('Speaker', { speakerID: 501, customHeaderText: 'Nadia Benali' });
  navigation.push('Label', { id: 311 });
  navigation.navigate('Speakers');
  // @ts-expect-error the speaker's parameter is `speakerID`
  navigation.navigate('Speaker', { id: 501 });
  // @ts-expect-error a session's id is required
  navigation.push('Conference', { customHeaderText: 'Atelier' });
  // @ts-expect-error no route of that name
  navigation.navigate('Speakerz');
  openRoute(navigation, 'CalendarEvent', { eventID: 12 });
  // @ts-expect-error the calendar event's parameter is `eventID`
  openRoute(navigation, 'CalendarEvent', { id: 12 });
}

function registrations(speaker: ComponentType<ScreenProps<'Speaker' | 'Speaker_nav'>>, session: ComponentType<ScreenProps<'Conference'>>) {
  const right: ScreenComponent<'Speaker'> = speaker;
  // @ts-expect-error a screen whose props are another route's does not register under this one
  const wrong: ScreenComponent<'Speaker'> = session;
  return [right, wrong];
}

describe('route parameter types', () => {
  it('are a compile-time check only; the registry has a screen for every screen name', () => {
    void navigations;
    void registrations;
    expect(Object.values(screens).every((screen) => typeof screen === 'function')).toBe(true);
  });
});
