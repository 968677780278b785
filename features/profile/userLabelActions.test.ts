import { fakePlatform, settle, type FakePlatform } from '../../test/fakePlatform';
import { startStore, stopStores } from '../../test/renderWithStore';
import { loadAttributesData } from './attributesActions';
import { loadUserLabelData, setUserLabel } from './userLabelActions';
import { userLabelInitialState, userLabelReducer } from './userLabelReducer';
import type { UserLabelAnswer } from './profileTypes';
import { tableAction } from '../../test/actions';

const GROUPS = [
  { id: 1, name: 'Thématiques', user_label: [{ id: 11, name: 'Mobilité' }] },
  { id: 2, name: 'Je cherche', user_label: [{ id: 21, name: 'Des partenaires' }] },
];
const OWN: UserLabelAnswer = { user_label: GROUPS, user_label_selected: { 1: [{ id: 11, name: 'Mobilité' }] } };

let platform: FakePlatform;

beforeEach(() => {
  platform = fakePlatform({
    'GET user_label/1001': { status: 200, json: OWN },
    'GET user_label/1005': { status: 200, json: { user_label: GROUPS, user_label_selected: {} } },
    'POST set_user_label': { status: 200, json: {} },
    'GET attributes': { status: 200, json: [{ id: 11, field_name: 'Secteur', editable_by_user: true, display_order: 1 }] },
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  platform.restore();
  stopStores();
  jest.restoreAllMocks();
});

describe('userLabel slice', () => {
  it('holds the groups and the choices of the profile it loaded, named by its id', async () => {
    const { store } = await startStore();
    await store.dispatch(loadUserLabelData(1005));
    expect(store.getState().userLabel).toMatchObject({ fetching: false, userLabel: GROUPS, userLabelSelected: {}, recordId: 1005 });
    await store.dispatch(loadUserLabelData(1001));
    expect(store.getState().userLabel).toMatchObject({ userLabelSelected: OWN.user_label_selected, recordId: 1001 });
  });

  it.each([
    ['a list', [1, 2]],
    ['null', null],
    ['a record without the fields', {}],
  ])('an answer that is %s holds no groups and no choices', (_name, data) => {
    const state = userLabelReducer(userLabelInitialState, tableAction('ON_LOAD_USER_LABEL_DATA_SUCCESS', { data, fetching: false, recordId: 7 }));
    expect(state).toMatchObject({ userLabel: [], userLabelSelected: {}, fetching: false, recordId: 7 });
  });

  it('a failed load keeps the labels held and the profile they belong to', async () => {
    const { store } = await startStore();
    await store.dispatch(loadUserLabelData(1001));
    platform.on('GET user_label/1001', { status: 500, json: {} });
    await store.dispatch(loadUserLabelData(1001));
    expect(store.getState().userLabel).toMatchObject({ fetching: false, userLabel: GROUPS, recordId: 1001 });
  });

  it('setUserLabel posts the label id and, on 200 only, reloads the own labels', async () => {
    const { store } = await startStore();
    await store.dispatch(setUserLabel(21, 1001));
    await settle();
    expect(platform.sent('POST set_user_label').map((request) => request.body)).toEqual([{ user_label_id: 21 }]);
    expect(platform.sent('GET user_label/1001')).toHaveLength(1);
    platform.on('POST set_user_label', { status: 404, json: {} });
    await store.dispatch(setUserLabel(21, 1001));
    await settle();
    expect(platform.sent('GET user_label/1001')).toHaveLength(1);
  });

  it('puts the profile id into the path encoded', async () => {
    const { store } = await startStore();
    await store.dispatch(loadUserLabelData('a/b'));
    expect(platform.requests.at(-1)?.path).toBe('user_label/a%2Fb');
  });
});

it('loadAttributesData fills the attributes slice without the Event header', async () => {
  const { store } = await startStore({ saved: { multiEvent: { event_id: 8 } } });
  await store.dispatch(loadAttributesData());
  expect(store.getState().attributes).toMatchObject({ fetching: false, refreshing: false, data: [{ id: 11 }] });
  expect(platform.sent('GET attributes')[0].headers).not.toHaveProperty('Event');
});
