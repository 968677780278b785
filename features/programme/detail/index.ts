// What other features use of the session detail (the `event` slice). Apart from the programme's own public
// module, which the calendar imports: the detail's favourite switch reloads the calendar.
export { loadEventData } from '../eventActions';
