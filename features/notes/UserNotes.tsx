/*
 * Draws the user's personal notes with the means to open, archive or create one. The content takes
 * the notes and the loading flags from the store, so an archived or refreshed list reaches the
 * rows through there and not through local state. A row hands its whole note to the editor in the
 * route parameters. A new note is opened from the callback given to the create action, which
 * receives the created note.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { FAB } from 'react-native-paper';

import { Advertising } from '../../advertising/Advertising';
import { useAppDispatch, useAppSelector, useOwnSelector } from '../../app/hooks';
import { listRefresh, ScreenFrame } from '../../components/ScreenFrame';
import { showActionSheet } from '../../components/dialogs';
import { useScreenLoad } from '../../components/useScreenLoad';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import { archive, create, loadData, resfreshData } from './userNotesActions';
import type { PersonalNote } from './userNotesTypes';

export const NOTE_SLOTS = ['top_banner_note', 'popup_note'];

/**
 * These two are positions in the options array given to the action sheet: 0 is the delete entry, 1
 * the cancel entry. Reordering the options means changing both.
 */
const DELETE_INDEX = 0;
const CANCEL_INDEX = 1;

// The user's own notes, the same in both modes.
const loadNotes = () => loadData();
const refreshNotes = () => resfreshData();

function NoteRow({ note, navigation }: { note: PersonalNote; navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  // A title that is not a string, such as null, becomes an empty one. The row is then still drawn,
  // and its accessibility label falls back to the untitled text.
  const title = typeof note.title === 'string' ? note.title : '';

  const openMenu = () =>
    showActionSheet(
      {
        options: [translate(translation, 'delete', 'Supprimer'), translate(translation, 'cancel', 'Annuler')],
        destructiveButtonIndex: DELETE_INDEX,
        cancelButtonIndex: CANCEL_INDEX,
      },
      (index) => {
        // Cancelling gives 1 and sends nothing. The row is not removed here: it disappears when
        // the list in the store changes, so a refused archive leaves it in place.
        if (index === DELETE_INDEX) void dispatch(archive(note.id));
      },
    );

  // The menu button sits beside the pressable title, not inside it, so pressing the dots does not
  // also open the note.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => navigation.navigate('UserNote', { userNote: note, customHeaderText: title })}
        style={styles.rowBody}
        accessibilityRole="button"
        accessibilityLabel={title || translate(translation, 'untitledNote', 'Note sans titre')}
        testID={`user-note-${note.id}`}
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </Pressable>
      <Pressable
        onPress={openMenu}
        style={styles.menuButton}
        accessibilityRole="button"
        accessibilityLabel={translate(translation, 'noteActions', 'Actions sur la note')}
        testID={`user-note-${note.id}-menu`}
      >
        <Text style={styles.menuText}>...</Text>
      </Pressable>
    </View>
  );
}

/**
 * One shared array as the fallback: a literal written in the selector call would be a new
 * reference at each render.
 */
const NO_NOTES: PersonalNote[] = [];

function UserNotesContent({ navigation }: ScreenProps<'UserNotes'>) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const load = useScreenLoad({ load: loadNotes, refresh: refreshNotes });
  const { onRefresh } = load;
  // Kept apart from `refreshing`: this flag brings up the frame's spinner, while a pull-to-refresh
  // sets only the other and shows the list's own indicator.
  const fetching = useAppSelector((state) => state.userNotes.fetching);
  const refreshing = useAppSelector((state) => state.userNotes.refreshing);
  const data = useOwnSelector((state) => state.userNotes.data, NO_NOTES);
  // Off from a press until the creation is answered: one press sequence, one note.
  const [creating, setCreating] = useState(false);
  // The ref changes at once, the state only with the next render. Two presses in the same frame
  // both find `creating` false, but the second finds this true and returns.
  const creatingNow = useRef(false);
  // The creation may be answered after the screen has gone; the cleanup below records that, so
  // addNote does not set state on an unmounted component.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Keeps its identity until `navigation` changes, so a render caused by `creating`, for example,
  // does not hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<PersonalNote>>(({ item }) => <NoteRow note={item} navigation={navigation} />, [navigation]);

  const addNote = () => {
    if (creatingNow.current) return;
    creatingNow.current = true;
    setCreating(true);
    // A new note opens without a header title.
    void dispatch(create('', (note) => navigation.navigate('UserNote', { userNote: note }))).finally(() => {
      // Runs on success and failure alike, so a refused creation gives the button back.
      creatingNow.current = false;
      if (mounted.current) setCreating(false);
    });
  };

  // The list needs an array whatever the store holds, but `held` below tests `data` itself. Once
  // fetching has ended, [] counts as held and empty, while null is empty without being held.
  const rows = Array.isArray(data) ? data : [];
  // Every load shows the spinner; an empty list after a failed load is the failed state, not an empty list.
  return (
    <ScreenFrame
      load={load}
      held={!fetching && Array.isArray(data)}
      empty={rows.length === 0}
      fetching={fetching}
      spinnerTestID="user-notes-spinner"
      onRefresh={onRefresh}
    >
      <Advertising types={NOTE_SLOTS} navigation={navigation} />
      <FlatList
        data={rows}
        keyExtractor={(note, index) => String(note.id ?? index)}
        renderItem={renderItem}
        refreshControl={listRefresh(refreshing, onRefresh)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="user-notes-list"
      />
      <FAB
        icon={({ size, color }) => <Feather name="plus" size={size} color={color} />}
        color={palette.white}
        style={[styles.fab, { backgroundColor: design.btnColor }]}
        onPress={addNote}
        disabled={creating}
        accessibilityLabel={translate(translation, 'newNote', 'Nouvelle note')}
        testID="user-notes-add"
      />
    </ScreenFrame>
  );
}

/** The user's personal notes; without the permission only the access-denied view, and nothing is loaded. */
export function UserNotes(props: ScreenProps<'UserNotes'>) {
  // The permission frame is a separate outer one because the load hook lives in UserNotesContent:
  // it can only run once that component is mounted inside the frame. Calling the hook here would
  // start the load without the permission.
  return (
    <View style={styles.page} testID="screen-UserNotes">
      <ScreenFrame permission="can_view_menu_usernotes">
        <UserNotesContent {...props} />
      </ScreenFrame>
    </View>
  );
}

export default UserNotes;

/**
 * The row body and the menu button keep a minimum height of 48, so a note with an empty title
 * still leaves a full-sized area to press.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { flex: 1 },
  // Room under the last row for the floating button.
  listContent: { paddingBottom: 88 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.rule,
  },
  rowBody: { flex: 1, minHeight: 48, justifyContent: 'center', paddingVertical: 10 },
  title: { fontSize: 16, color: palette.black },
  menuButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.transparent },
  menuText: { fontSize: 24, color: palette.black },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
