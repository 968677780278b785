import type { ReactNode } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { design } from '../config/design';
import { palette } from '../config/palette';
import { translate, useTranslation } from '../i18n/translate';
import { AccessDenied } from './AccessDenied';
import { LoadFailed } from './LoadFailed';
import { LoadingScreen } from './LoadingScreen';
import { usePermission, type PermissionKey } from './PermissionGate';
import { touchTarget } from './touchTarget';

/** What a screen's load hooks tell its frame (`useScreenLoad`, `useRouteRecord`). */
export interface FrameLoad {
  /** The latest load ended with a failure. */
  failed: boolean;
  /** …because the platform refused access (452). */
  refused?: boolean;
  /** Runs the screen's load again ("Charger à nouveau"). */
  retry: () => void;
}

export interface ScreenFrameProps {
  /** The permission the screen needs: without it the frame draws the access-denied view, and nothing of `children` runs. */
  permission?: PermissionKey;
  /** Drawn without the permission in place of the access-denied view, where the screen's Part says so. */
  denied?: ReactNode;
  /** The screen's load, from its hook; none for a frame that only gates (its content loads in a frame of its own). */
  load?: FrameLoad;
  /** Something of the screen's own is held (its list, or the route's record): it is drawn, whatever the load does. */
  held?: boolean;
  /** The slice is loading. */
  fetching?: boolean;
  /** What is held is an answer that holds nothing: `emptyText` is drawn (never after a failure). */
  empty?: boolean;
  /** Drawn for an empty answer; without it the content draws its own empty list. */
  emptyText?: ReactNode;
  /** The spinner's id, as the screen's Part names it. */
  spinnerTestID?: string;
  /** The screen's own id, kept on the spinner's and the failed state's page. */
  testID?: string;
  /** The failed state's own id (`load-failed` when none). */
  failedTestID?: string;
  /** The pull-to-refresh; on the web build, where a pull does nothing, the frame draws an "Actualiser" button. */
  onRefresh?: () => void;
  children?: ReactNode;
}

/**
 * The one frame of a screen that loads: the access-denied view without the permission (or when the
 * platform refused the load), the spinner while nothing of its own is held, the failed state
 * ("Charger à nouveau") when its load failed with nothing of its own held, the empty text for an
 * answer that holds nothing, else the content. A failure never draws the empty text: an empty list
 * after a failed load is not an answer.
 */
export function ScreenFrame({ permission, ...rest }: ScreenFrameProps) {
  if (permission) return <PermittedFrame permission={permission} {...rest} />;
  return <LoadFrame {...rest} />;
}

function PermittedFrame({ permission, denied, ...rest }: ScreenFrameProps & { permission: PermissionKey }) {
  if (usePermission(permission)) return <LoadFrame {...rest} />;
  return denied === undefined ? <AccessDenied /> : <>{denied}</>;
}

function LoadFrame({
  load,
  held = true,
  fetching = false,
  empty = false,
  emptyText,
  spinnerTestID = 'screen-spinner',
  testID,
  failedTestID,
  onRefresh,
  children,
}: ScreenFrameProps) {
  if (load?.refused) return <AccessDenied />;
  const failed = load?.failed === true;
  if (!held || empty) {
    if (fetching) return <LoadingScreen spinnerTestID={spinnerTestID} testID={testID} />;
    if (failed && load) return <Failed onRetry={load.retry} testID={testID} failedTestID={failedTestID} />;
    if (!held) return <LoadingScreen spinnerTestID={spinnerTestID} testID={testID} />;
    if (emptyText !== undefined) return <WithRefresh onRefresh={onRefresh}>{emptyText}</WithRefresh>;
  }
  return <WithRefresh onRefresh={onRefresh}>{children}</WithRefresh>;
}

function Failed({ onRetry, testID, failedTestID }: { onRetry: () => void; testID?: string; failedTestID?: string }) {
  if (testID === undefined) return <LoadFailed onRetry={onRetry} testID={failedTestID} />;
  return (
    <View style={styles.page} testID={testID}>
      <LoadFailed onRetry={onRetry} testID={failedTestID} />
    </View>
  );
}

function WithRefresh({ onRefresh, children }: { onRefresh?: () => void; children: ReactNode }) {
  if (!onRefresh || Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.page}>
      <WebRefreshButton onRefresh={onRefresh} />
      {children}
    </View>
  );
}

/** The web build's reload of a list, where a pull draws nothing and never fires; nothing on phones, which pull. */
export function WebRefreshButton({ onRefresh }: { onRefresh: () => void }) {
  const translation = useTranslation();
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.bar}>
      <Button mode="text" textColor={design.btnColor} onPress={onRefresh} style={styles.button} contentStyle={touchTarget.button} testID="screen-refresh">
        {translate(translation, 'refreshList', 'Actualiser')}
      </Button>
    </View>
  );
}

/**
 * The pull-to-refresh of a list, for its `refreshControl`: on phones only, since the web build draws
 * the frame's button instead.
 */
export function listRefresh(refreshing: boolean, onRefresh: () => void, testID?: string) {
  if (Platform.OS === 'web') return undefined;
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[design.btnColor]} tintColor={design.btnColor} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: palette.white },
  button: { minHeight: 44, justifyContent: 'center' },
});
