import { View } from 'react-native';

import { registerComponent } from '../../config/ComponentsMapper';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { AppNavigation } from '../../navigation/routeParams';
import { ProfileRow } from './ProfileRow';
import { useOwnUserLabels } from './useOwnUserLabels';

export interface UserLabelGroupsListProps {
  navigation: AppNavigation;
}

/** The own label groups, each opening its label editor with the user's choices in it. */
export function UserLabelGroupsList({ navigation }: UserLabelGroupsListProps) {
  const { own, load } = useOwnUserLabels();
  if (!own) return <ScreenFrame load={load} held={false} fetching={load.loading} spinnerTestID="user-label-groups-spinner" />;
  return (
    <View testID="user-label-groups">
      {own.userLabel.map((group) => (
        <ProfileRow
          key={String(group.id)}
          label={group.name}
          onPress={() =>
            navigation.navigate('EditUserLabel', {
              customHeaderText: group.name,
              selectedUserLabel: own.userLabelSelected[String(group.id)] ?? [],
              userLabel: group.user_label,
            })
          }
          testID={`user-label-group-${group.id}`}
        />
      ))}
    </View>
  );
}

registerComponent('UserLabelGroupsList', UserLabelGroupsList);

export default UserLabelGroupsList;
