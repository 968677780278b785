import type { AppThunk } from '../../app/store';
import { type EventIdValue } from '../../api/requestHelpers';
import { loadDataForEvent, type LoadActionTriple, type AppAction } from '../../store';
import { ON_LOAD_WIDGETS_DATA, ON_LOAD_WIDGETS_DATA_FAILURE, ON_LOAD_WIDGETS_DATA_SUCCESS, ON_REFRESH_WIDGETS_DATA } from './widgetsActionTypes';
import type { WidgetRecord } from './widgetTypes';

export { clearWidget } from './widgetsActionTypes';

const WIDGETS_PATH = 'widgets';

// Either answer ends both the spinner and the pull indicator.
const success = (answer: WidgetRecord[]): AppAction => ({ type: ON_LOAD_WIDGETS_DATA_SUCCESS, data: answer, fetching: false, refreshing: false });
const failure = (message?: string): AppAction => ({ type: ON_LOAD_WIDGETS_DATA_FAILURE, errorMessage: message, fetching: false });

function widgetsTriple(start: () => AppAction): LoadActionTriple<WidgetRecord[]> {
  return { start, success, failure };
}

function requestWidgets(triple: LoadActionTriple<WidgetRecord[]>, eventId: EventIdValue | null | undefined): AppThunk<Promise<void>> {
  return (dispatch) => loadDataForEvent(WIDGETS_PATH, dispatch, triple, eventId);
}

/**
 * Loads the home widgets, the event's when an id is given. `fetching` false reloads without the
 * spinner (the home screen's focus reload).
 */
export function loadWidgetsData(eventId: EventIdValue | null | undefined, fetching: boolean): AppThunk<Promise<void>> {
  return requestWidgets(
    widgetsTriple(() => ({ type: ON_LOAD_WIDGETS_DATA, fetching })),
    eventId,
  );
}

/** The pull-to-refresh of the home screen. */
export function refreshWidgetsData(eventId: EventIdValue | null = null): AppThunk<Promise<void>> {
  return requestWidgets(
    widgetsTriple(() => ({ type: ON_REFRESH_WIDGETS_DATA, refreshing: true })),
    eventId,
  );
}
