import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ENTRY_PREFIX } from '../app/persistence';
import { palette } from '../config/palette';
import type { TranslationTable } from '../i18n/langReducer';
import { translate } from '../i18n/tableText';
import { authScreenStyles } from './authScreenStyles';
import { landingHandOff } from './landingHandOff';
import { LandingButton, LandingView } from './LandingView';

/** Reads one saved entry at once, or null (no entry, no store, or a store that refuses). */
export type ReadEntry = (key: string) => string | null;

const readLocalStorage: ReadEntry = (key) => {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(key);
  } catch {
    return null;
  }
};

/**
 * The translation table saved by the last run, so that the first landing screen speaks the user's
 * language; null when there is none or it cannot be read (the app's own restore deals with it).
 */
export function savedTranslationTable(read: ReadEntry = readLocalStorage): TranslationTable | null {
  const raw = read(`${ENTRY_PREFIX}lang`);
  if (raw === null) return null;
  try {
    const saved: unknown = JSON.parse(raw);
    const table = saved && typeof saved === 'object' ? (saved as { translation?: unknown }).translation : undefined;
    return table && typeof table === 'object' && !Array.isArray(table) ? (table as TranslationTable) : null;
  } catch {
    return null;
  }
}

/**
 * The landing screen drawn while the rest of the app is fetched (web build): a press on its start
 * button is kept for the app's own landing screen, from the moment the pointer goes down.
 */
export function LandingShell({ table }: { table: TranslationTable | null }) {
  const starting = useSyncExternalStore(landingHandOff.subscribe, landingHandOff.isStartPending);
  return (
    <LandingView
      table={table}
      onStart={landingHandOff.requestStart}
      onStartPressIn={landingHandOff.requestStart}
      starting={starting}
      testID="landing-shell"
    />
  );
}

/** Shown when the rest of the app could not be fetched: the page is loaded again on request. */
export function LandingLoadFailed({ table, onRetry }: { table: TranslationTable | null; onRetry(): void }) {
  return (
    <View style={[authScreenStyles.imageContainer, styles.page]} testID="landing-load-failed">
      <Text style={styles.text} role="alert">
        {translate(table, 'appNotLoaded', "L'application n'a pas pu être chargée. Vérifiez votre connexion puis réessayez.")}
      </Text>
      <LandingButton
        label={translate(table, 'retry', 'Réessayer')}
        onPress={onRetry}
        style={styles.button}
        labelStyle={styles.buttonLabel}
        testID="landing-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24 },
  text: { color: palette.white, fontSize: 18, lineHeight: 24, textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 24, borderRadius: 100, backgroundColor: palette.startButton },
  buttonLabel: { color: palette.black, fontSize: 16, fontWeight: '500' },
});
