// What other features use of the organisation's events.
export { loadCalendarData } from './calendarActions';
export { EventRow } from './EventRow';
