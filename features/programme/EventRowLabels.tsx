import { LabelsList, type LabelReference, type LabelsNavigation } from '../../components/LabelsList';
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
