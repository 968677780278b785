import { ComponentsMapper } from '../../config/ComponentsMapper';
import type { SpeakerRecord } from './speakerTypes';
// The variants register themselves with the table when their modules load.
import './SpeakersList';
import './SpeakersListWithBackground';

export interface SpeakersListSlotProps {
  data: readonly SpeakerRecord[];
}

/** The speakers list of this build (slot `list` of `speakers`); nothing when the slot is empty. */
export function SpeakersListSlot({ data }: SpeakersListSlotProps) {
  const List = ComponentsMapper.speakers.list;
  return List ? <List data={data} /> : null;
}

export default SpeakersListSlot;
