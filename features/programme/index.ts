// What other features use of the programme.
export { flattenLineBreaks } from './descriptionText';
export { EventRowFrame, eventRowText } from './EventRowFrame';
export { toggleFavoriteRequest } from './programmeActions';
export { formatServerTime } from './sessionTime';
