import { LabelsList, type LabelsNavigation } from '../../components/LabelsList';
import type { LabelReference } from '../label/labelRecordTypes';
import { ComponentsMapper } from '../../config/ComponentsMapper';

export interface EventRowLabelsProps {
  labels?: readonly LabelReference[] | null;
  navigation: LabelsNavigation;
}

/** The label chips of an event row, when this build shows them. */
export function EventRowLabels({ labels, navigation }: EventRowLabelsProps) {
  if (!ComponentsMapper.eventRow.showLabels) return null;
  return <LabelsList labelsList={labels} navigation={navigation} />;
}
