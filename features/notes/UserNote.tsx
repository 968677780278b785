import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { hasId, isAnswerRecord, readRecord, sameId, type Id } from '../../api/requestHelpers';
import { NothingToShow } from '../../components/NothingToShow';
import { palette } from '../../config/palette';
import { TranslatedText } from '../../i18n/TranslatedText';
import { translate, useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import { timeAgo } from '../../i18n/timeAgo';
import { loadEventData } from '../programme/detail';
import { changeNote, openingNote, type NoteTexts } from './noteAutosave';
import { reset } from './userNotesActions';
import type { UserNoteState } from './userNotesReducer';
import type { PersonalNote } from './userNotesTypes';

/**
 * The time under the note: its own, unless the last successful save of this same note is later
 * (server times "YYYY-MM-DD HH:mm:ss" order as texts). Another note's late answer never shows here.
 */
export function footerTime(note: Pick<PersonalNote, 'id' | 'last_modification_datetime'>, slice: Omit<UserNoteState, 'unsent'>): string | undefined {
  const own = note.last_modification_datetime;
  const saved = sameId(slice.noteId, note.id) ? slice.last_modification_datetime : undefined;
  if (!saved) return own;
  return !own || own < saved ? saved : own;
}

/** The note a route hands over, when it is one: a server-named action may open the editor bare. */
function routeNote(params: Partial<ScreenProps<'UserNote'>['route']['params']> | undefined): PersonalNote | null {
  const note = params?.userNote;
  return isAnswerRecord(note) && hasId(readRecord<PersonalNote>(note).id) ? note : null;
}

/** One personal note, saved on its own shortly after the user stops typing. */
export function UserNote({ route }: ScreenProps<'UserNote'>) {
  const note = routeNote(route.params);
  const eventId = hasId(route.params?.event_id) ? route.params.event_id : null;
  if (note === null) {
    return (
      <NothingToShow tkey="noteUnavailable" testID="screen-UserNote" textTestID="user-note-unavailable">
        Aucune note à afficher.
      </NothingToShow>
    );
  }
  // Another note named on the same screen is another editor, with its own texts.
  return <NoteEditor key={String(note.id)} handedOver={note} routeEventId={eventId} />;
}

function NoteEditor({ handedOver, routeEventId }: { handedOver: PersonalNote; routeEventId: Id | null }) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  // The route's session does not change under the editor: taken once.
  const [eventId] = useState(routeEventId);
  // The texts typed and not yet on the server (or saved after the copy handed over) win over that copy.
  const [note] = useState(() => dispatch(openingNote(handedOver)));
  const [title, setTitle] = useState(typeof note.title === 'string' ? note.title : '');
  const [content, setContent] = useState(typeof note.content === 'string' ? note.content : '');
  const texts = useRef<NoteTexts>({ title, content });
  const contentInput = useRef<TextInput>(null);
  const slice = useAppSelector((state) => state.userNote);

  useEffect(() => {
    if (eventId !== null) void dispatch(loadEventData(eventId));
    dispatch(reset());
  }, [dispatch, eventId]);

  const change = (next: Partial<NoteTexts>) => {
    texts.current = { ...texts.current, ...next };
    dispatch(changeNote(note.id, texts.current, eventId));
  };

  const time = footerTime(note, slice);
  return (
    <View style={styles.page} testID="screen-UserNote">
      <TextInput
        value={title}
        onChangeText={(text) => {
          setTitle(text);
          change({ title: text });
        }}
        placeholder="titre"
        placeholderTextColor={palette.noteGrey}
        returnKeyType="next"
        onSubmitEditing={() => contentInput.current?.focus()}
        style={styles.title}
        accessibilityLabel={translate(translation, 'noteTitleField', 'Titre de la note')}
        testID="user-note-title"
      />
      <View style={styles.rule} />
      <TextInput
        ref={contentInput}
        value={content}
        onChangeText={(text) => {
          setContent(text);
          change({ content: text });
        }}
        placeholder="Note"
        placeholderTextColor={palette.noteGrey}
        multiline
        numberOfLines={40}
        textAlignVertical="top"
        style={styles.content}
        accessibilityLabel={translate(translation, 'noteContentField', 'Texte de la note')}
        testID="user-note-content"
      />
      <View style={styles.footer} testID="user-note-footer">
        <TranslatedText tkey="lastUpdate" note style={styles.footerText}>
          Dernière modification
        </TranslatedText>
        <Text style={styles.footerText} testID="user-note-time">
          {` ${timeAgo(time)}`}
        </Text>
      </View>
    </View>
  );
}

export default UserNote;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 12 },
  title: { fontSize: 20, color: palette.black, paddingVertical: 10, minHeight: 48 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: palette.rule },
  content: { flex: 1, fontSize: 16, color: palette.black, paddingVertical: 10 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
  footerText: { fontSize: 12, color: palette.noteGrey },
});
