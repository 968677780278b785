import { StyleSheet, View } from 'react-native';

import type { LabelReference } from '../label/labelRecordTypes';
import { ComponentsMapper } from '../../config/ComponentsMapper';

export interface VerticalMarkerProps {
  labels?: readonly LabelReference[] | null;
}

/** The colour of the first label that is a marker, or null. */
export function markerColor(labels: readonly LabelReference[] | null | undefined): string | null {
  if (!Array.isArray(labels)) return null;
  const marker = labels.find((entry) => entry?.label?.is_vertical_marker === true);
  return marker ? marker.label.color : null;
}

/**
 * A coloured bar down the row's left side. Without a marker label the bar keeps its place,
 * invisible, so that every row's text starts at the same line.
 */
export function VerticalMarker({ labels }: VerticalMarkerProps) {
  if (!ComponentsMapper.eventRow.showVerticalMarker) return null;
  const color = markerColor(labels);
  return <View style={[styles.bar, color === null ? styles.hidden : { backgroundColor: color }]} testID="vertical-marker" />;
}

const styles = StyleSheet.create({
  bar: { width: 7.5, alignSelf: 'stretch', marginRight: 5 },
  hidden: { opacity: 0 },
});
