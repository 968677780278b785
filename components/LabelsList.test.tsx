import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithStore, stopStores } from '../test/renderWithStore';
import type { LabelReference } from '../features/label/labelRecordTypes';
import { LabelsList } from './LabelsList';

type Params = {
  Session: { labels: LabelReference[] | null | undefined };
  Label: { id: number; customHeaderText: string };
};

const Stack = createStackNavigator<Params>();

function SessionScreen({ navigation, route }: StackScreenProps<Params, 'Session'>) {
  return <LabelsList labelsList={route.params.labels} navigation={navigation} padding={8} />;
}

function LabelScreen({ route }: StackScreenProps<Params, 'Label'>) {
  return <Text testID="label-page">{`${route.params.customHeaderText} #${route.params.id}`}</Text>;
}

function label(id: number, name: string, is_displayed: boolean, color = '#e91e63'): LabelReference {
  return { label: { id, name, color, is_displayed, is_vertical_marker: false } };
}

async function renderSession(labels: LabelReference[] | null | undefined) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Session" component={SessionScreen} initialParams={{ labels }} />
        <Stack.Screen name="Label" component={LabelScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(stopStores);

describe('LabelsList', () => {
  it('draws nothing for a null list', async () => {
    await renderSession(null);
    expect(screen.queryByTestId('labels-list')).toBeNull();
  });

  it.each([
    ['an absent', undefined],
    ['an empty', []],
  ])('draws an empty row for %s list', async (_, labels) => {
    await renderSession(labels);
    const row = screen.getByTestId('labels-list');
    expect(row.children).toHaveLength(0);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', padding: 8 });
  });

  it('draws a chip in the label colour for each displayed label only, in list order', async () => {
    await renderSession([label(3, 'Atelier', true, '#4caf50'), label(4, 'Caché', false), label(5, 'Plénière', true)]);
    expect(screen.queryByText('Caché')).toBeNull();
    const chips = screen.getAllByTestId(/^label-chip-\d+$/);
    expect(chips.map((chip) => chip.props.testID)).toEqual(['label-chip-3', 'label-chip-5']);
    // The outlined chip is drawn inside a touch target of 44 points' height.
    expect(StyleSheet.flatten(chips[0].props.style)).toMatchObject({ minHeight: 44 });
    expect(StyleSheet.flatten(screen.getByTestId('label-chip-3-box').props.style)).toMatchObject({
      borderColor: '#4caf50',
      borderWidth: 0.5,
      borderRadius: 5,
    });
    expect(StyleSheet.flatten(screen.getByText('Atelier').props.style)).toMatchObject({ color: '#4caf50', fontSize: 12 });
  });

  it('opens the label page titled with the label name', async () => {
    await renderSession([label(7, 'Innovation', true)]);
    await fireEvent.press(screen.getByText('Innovation'));
    expect(await screen.findByTestId('label-page')).toHaveTextContent('Innovation #7');
  });
});
