// What other features use of the own profile.
export { loadUserLabelData } from './userLabelActions';
export { UserLabelsView } from './UserLabelsView';
export { loadProfile } from './userProfileActions';
