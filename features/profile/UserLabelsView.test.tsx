import { render, screen } from '@testing-library/react-native';

import type { AppNavigation } from '../../navigation/routeParams';
import { UserLabelsView } from './UserLabelsView';

const GROUPS = [
  {
    id: 1,
    name: 'Thématiques',
    user_label: [
      { id: 11, name: 'Mobilité' },
      { id: 14, name: 'Économie circulaire' },
    ],
  },
  { id: 2, name: 'Je cherche', user_label: [{ id: 21, name: 'Des partenaires' }] },
  { id: 3, name: 'Je propose', user_label: [{ id: 31, name: 'Du mentorat' }] },
];
const navigation = {} as AppNavigation;

it('draws, in the groups order, only the groups with an entry, each over its chosen labels', async () => {
  await render(
    <UserLabelsView
      navigation={navigation}
      userLabel={GROUPS}
      userLabelSelected={{
        3: [{ id: 31, name: 'Du mentorat' }],
        1: [
          { id: 14, name: 'Économie circulaire' },
          { id: 11, name: 'Mobilité' },
        ],
      }}
    />,
  );
  expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['Thématiques', 'Je propose']);
  expect(screen.queryByTestId('user-labels-group-2')).toBeNull();
  expect(screen.getByTestId('user-label-chip-14')).toHaveTextContent('Économie circulaire');
  expect(screen.getByTestId('user-label-chip-31')).toHaveTextContent('Du mentorat');
});

it('draws nothing from empty or missing records', async () => {
  await render(<UserLabelsView navigation={navigation} userLabel={GROUPS} userLabelSelected={{}} />);
  expect(screen.queryAllByRole('heading')).toEqual([]);
});
