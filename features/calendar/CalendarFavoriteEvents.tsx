/*
 * Lists the favourite events held in the `calendar` slice, one `EventRow` each. It starts no load
 * and does no sorting: the rows follow the order of the stored list.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import type { CalendarEventItem } from './calendarTypes';
import { EventRow } from './EventRow';

/**
 * One shared empty list, so that `FlatList` does not see new `data` on each render while there are
 * no favourites.
 */
const NO_EVENTS: CalendarEventItem[] = [];
const keyOf = (item: CalendarEventItem) => String(item.id);
const renderItem: ListRenderItem<CalendarEventItem> = ({ item }) => <EventRow eventItem={item} />;

/** The user's favourite events, earliest first. */
export function CalendarFavoriteEvents() {
  const favoriteEvents = useAppSelector((state) => state.calendar.favoriteEvents);
  // Passed as `extraData`, so a change of it renders the list again even if the array is the same.
  const doUpdate = useAppSelector((state) => state.calendar.doUpdate);
  return (
    <FlatList
      data={Array.isArray(favoriteEvents) ? favoriteEvents : NO_EVENTS}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={doUpdate}
      testID="calendar-favorites"
    />
  );
}

export default CalendarFavoriteEvents;
