import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { hasId, sameId } from '../../api/requestHelpers';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import type { ScreenProps } from '../../navigation/routeParams';
import type { ChosenUserLabel, UserLabelItem } from './profileTypes';
import { setUserLabel } from './userLabelActions';

/** The labels of one group, the user's choices checked; a tap toggles a label at once and on the server. */
export function EditUserLabel({ route }: ScreenProps<'EditUserLabel'>) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.user.userProfile?.id);
  // Copies: the route's records are left as they came.
  const [chosen, setChosen] = useState<ChosenUserLabel[]>(() =>
    Array.isArray(route.params?.selectedUserLabel) ? [...route.params.selectedUserLabel] : [],
  );
  const [labels] = useState<UserLabelItem[]>(() => (Array.isArray(route.params?.userLabel) ? [...route.params.userLabel] : []));

  const toggle = (label: UserLabelItem) => {
    if (!hasId(ownId)) return;
    void dispatch(setUserLabel(label.id, ownId));
    setChosen((list) =>
      list.some((item) => sameId(item.id, label.id)) ? list.filter((item) => !sameId(item.id, label.id)) : [...list, { id: label.id }],
    );
  };

  return (
    <ScrollView style={styles.page} testID="screen-EditUserLabel">
      {labels.map((label) => {
        const checked = chosen.some((item) => sameId(item.id, label.id));
        return (
          <Pressable
            key={String(label.id)}
            style={styles.row}
            onPress={() => toggle(label)}
            role="checkbox"
            aria-checked={checked}
            accessibilityLabel={label.name}
            testID={`edit-user-label-${label.id}`}
          >
            <Text style={styles.name}>{label.name}</Text>
            {checked ? <Feather name="check" size={22} color={design.btnColor} testID={`edit-user-label-${label.id}-check`} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export default EditUserLabel;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rowRule,
  },
  name: { flex: 1, fontSize: 15, color: palette.black },
});
