import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import * as web from './tokenStore.web';

// Imported by its own name: the linter's resolver would take the plain path for the web twin.
const phone: typeof import('./tokenStore') = jest.requireActual('./tokenStore.ts');

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('JWT.token');
});

describe.each([
  ['phones', phone, () => SecureStore.getItemAsync('JWT.token')],
  ['the web build', web, () => AsyncStorage.getItem('@JWT:token')],
])('token store of %s', (_name, store, rawEntry) => {
  it('writes, reads and removes the token where that build keeps it', async () => {
    expect(await store.readStoredToken()).toBeNull();
    await store.saveToken('abc.def');
    expect(await rawEntry()).toBe('abc.def');
    expect(await store.readStoredToken()).toBe('abc.def');
    await store.removeStoredToken();
    expect(await rawEntry()).toBeNull();
    expect(await store.readStoredToken()).toBeNull();
  });

  it('treats an empty stored value as no token', async () => {
    await store.saveToken('');
    expect(await store.readStoredToken()).toBeNull();
  });
});

it('phones never put the token in the plain device store', async () => {
  await phone.saveToken('abc.def');
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});
