import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ENTRY_PREFIX } from '../app/persistence';
import type { RootState } from '../app/rootReducer';
import { configureStore, type StoreHandle } from '../app/store';
import { MessageHosts } from '../components/dialogs';
import { theme } from '../config/theme';
import { createMemoryStore } from '../platform/deviceStore';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface StoreOptions {
  /** Slices as saved on the device: restored into the store before anything is drawn. */
  saved?: Partial<{ [K in keyof RootState]: unknown }>;
}

const started: StoreHandle[] = [];

/** The person signed in on a test's device, unless the test says otherwise. */
export const TEST_PERSON_ID = 1001;

const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/**
 * The device's data belongs to someone: unless the test saves `user` itself, it is that of the signed-in
 * profile of its `auth` entry, or of the test person when the entry names none, so that screens draw
 * the held rows as the signed-in person's.
 */
function ownedTree(saved: NonNullable<StoreOptions['saved']>): NonNullable<StoreOptions['saved']> {
  if ('user' in saved) return saved;
  const ownerId = recordOf(recordOf(saved.auth).userProfile).id ?? TEST_PERSON_ID;
  return { ...saved, user: { '@version': 2, userProfile: null, propertyChanged: false, ownerId } };
}

/** The real store over an in-memory device store, once its saved tree is back. */
export async function startStore({ saved = {} }: StoreOptions = {}): Promise<StoreHandle & { storage: ReturnType<typeof createMemoryStore> }> {
  const entries = Object.fromEntries(Object.entries(ownedTree(saved)).map(([slice, value]) => [ENTRY_PREFIX + slice, JSON.stringify(value)]));
  const storage = createMemoryStore(entries);
  const handle = configureStore(storage);
  await new Promise<void>((resolve) => handle.persistor.onRestored(resolve));
  started.push(handle);
  return { ...handle, storage };
}

/** Stops the write timers of every store started by these helpers. */
export function stopStores(): void {
  for (const handle of started.splice(0)) handle.persistor.stop();
}

/** Draws a view inside the real store, the kit's theme and the dialog and toast hosts. */
export async function renderWithStore(ui: ReactElement, options: StoreOptions = {}) {
  const handle = await startStore(options);
  // A wrapper rather than a bigger tree, so that `rerender` keeps the providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={handle.store}>
        <PaperProvider theme={theme}>
          <MessageHosts>{children}</MessageHosts>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>
  );
  const result = await render(ui, { wrapper });
  return { ...result, ...handle };
}
