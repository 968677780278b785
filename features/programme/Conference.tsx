/*
 * Shows the session that the route's eventID names. useRouteRecord ties that id to the event slice
 * and to loadEventData, and reports loading, failure or the record; until a record is there, a
 * frame or a blank page is drawn. The partner and speaker lists then pass through entriesWith, so
 * their rows can read the nested record without checks. The note button opens the linked note, or
 * creates one through createNoteForSession and opens the result. All hooks stand above the early
 * returns, because React needs the same hooks in the same order at each render.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppDispatch } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import { ScreenFrame } from '../../components/ScreenFrame';
import { EventHeader } from '../../components/EventHeader';
import { LabelsList } from '../../components/LabelsList';
import { ServerHtml } from '../../components/ServerHtml';
import { useRouteRecord } from '../../components/useRouteRecord';
import { avatarOrDefault, getImage } from '../../config/assets';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { accessibleName } from '../../i18n/accessibleNames';
import { TranslatedText } from '../../i18n/TranslatedText';
import { useTranslation } from '../../i18n/translate';
import type { AppNavigation, ScreenProps } from '../../navigation/routeParams';
import type { PersonalNote } from '../notes/userNotesTypes';
import { flattenLineBreaks } from './descriptionText';
import { createNoteForSession, loadEventData } from './eventActions';
import type { EventDetail, PartnerEntry, SpeakerEntry } from './programmeTypes';
import { detailStart } from './sessionTime';
import { touchTarget } from '../../components/touchTarget';

/**
 * Defined outside the component, so the selector stays the same function from one render to the
 * next.
 */
const eventSlice = (state: RootState) => state.event;

/**
 * Takes unknown because the value comes from the server. An object with an id counts as a note,
 * even when the id is 0; null, an array or an object without an id gives null, which openNote
 * reads as no note yet.
 */
function linkedNote(note: unknown): PersonalNote | null {
  return note && typeof note === 'object' && !Array.isArray(note) && (note as PersonalNote).id !== undefined && (note as PersonalNote).id !== null
    ? (note as PersonalNote)
    : null;
}

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Ada Roy": a missing part of the name is left out, never drawn as a word. */
export function speakerName({ first_name, last_name }: SpeakerEntry['schedule_speaker']): string {
  // Empty parts go before the join, so 'Lina' with a null last name gives 'Lina' without a
  // trailing space.
  return [textOrEmpty(first_name), textOrEmpty(last_name)].filter((part) => part !== '').join(' ');
}

/** "Ada Roy, CTO". */
export function speakerLine(speaker: SpeakerEntry['schedule_speaker']): string {
  return `${speakerName(speaker)}, ${textOrEmpty(speaker.title)}`;
}

/** The entries of a list that name their record; the server sends some whose record is null. */
function entriesWith<K extends string, E extends { [key in K]: unknown }>(list: unknown, key: K): E[] {
  // A missing or malformed list counts as empty, so the screen draws no rows for it.
  if (!Array.isArray(list)) return [];
  // The guard vouches only for the nested record and its id. Other fields, such as labels or a
  // name, may still be missing in the entries it keeps.
  return list.filter((entry): entry is E => {
    // A null entry has to be caught before it is indexed, which would throw.
    const record: unknown = entry && typeof entry === 'object' ? (entry as E)[key] : null;
    // From a null partner, a null entry and a partner with id 9, only the last is kept. The id is
    // compared with undefined and null and not tested for truth, so an id of 0 passes.
    return !!record && typeof record === 'object' && (record as { id?: unknown }).id !== undefined && (record as { id?: unknown }).id !== null;
  });
}

/**
 * Expects an entry that entriesWith has kept, as it reads partner.id without a check. push puts a
 * new Partner screen on the stack even when one is already there.
 */
function PartnerRow({ entry, navigation }: { entry: PartnerEntry; navigation: AppNavigation }) {
  const { partner } = entry;
  return (
    <Pressable onPress={() => navigation.push('Partner', { id: partner.id })} style={styles.personRow} testID={`conference-partner-${partner.id}`}>
      <Image source={getImage(avatarOrDefault(partner.thumbnail_image))} style={styles.thumbnail} testID={`conference-partner-${partner.id}-image`} />
      <View style={styles.personBody}>
        <Text variant="bodyLarge">{textOrEmpty(partner.name)}</Text>
        <LabelsList labelsList={entry.labels} navigation={navigation} />
      </View>
    </Pressable>
  );
}

function SpeakerRow({ entry, navigation }: { entry: SpeakerEntry; navigation: AppNavigation }) {
  // Present for the same reason as in PartnerRow: entries without a speaker are dropped before the
  // rows are drawn.
  const speaker = entry.schedule_speaker;
  return (
    <Pressable
      onPress={() => navigation.push('Speaker', { speakerID: speaker.id, customHeaderText: speakerName(speaker) })}
      style={styles.personRow}
      testID={`conference-speaker-${speaker.id}`}
    >
      <Image source={getImage(avatarOrDefault(speaker.avatarUrl))} style={styles.thumbnail} testID={`conference-speaker-${speaker.id}-image`} />
      <View style={styles.personBody}>
        <Text style={styles.note}>{textOrEmpty(speaker.role)}</Text>
        <Text variant="bodyLarge">{speakerLine(speaker)}</Text>
        <LabelsList labelsList={entry.labels} navigation={navigation} />
      </View>
    </Pressable>
  );
}

/** One programme session: header, chat and note buttons, partners, speakers, description and labels. */
export function Conference({ navigation, route }: ScreenProps<'Conference'>) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  // The route may come without params; the id is then undefined.
  const frame = useRouteRecord<EventDetail>(eventSlice, route.params?.eventID, loadEventData);
  const { record } = frame;
  // Off from the press that creates a note until the creation and the link are answered.
  const [creatingNote, setCreatingNote] = useState(false);
  // State only shows after the next render, while the ref changes at once, so a second press in
  // between is stopped too.
  const noteBusy = useRef(false);
  const mounted = useRef(true);

  // The effect sets the flag to true again because React may run the cleanup and then the effect
  // once more on the same component.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // None of these states draws the content, so a record of another session still held in the slice
  // stays hidden.
  if (frame.loading || frame.failed || frame.refused) {
    return (
      <ScreenFrame
        load={frame}
        held={false}
        fetching={frame.loading}
        testID="screen-Conference"
        spinnerTestID="conference-spinner"
        failedTestID="conference-failed"
      />
    );
  }
  // Nothing to show, yet no load, failure or refusal either: a blank page under the same test id.
  if (record === null) return <View style={styles.page} testID="screen-Conference" />;

  // Worked out at each render, so a reload that brings the note changes what the next press does.
  const note = linkedNote(record.user_note);
  const openNote = () => {
    // Stands before both branches: while a creation is under way, even a note that has just been
    // linked is not opened by a press.
    if (noteBusy.current) return;
    if (note) {
      navigation.navigate('UserNote', { userNote: note, event_id: record.id, customHeaderText: note.title });
      return;
    }
    // Must be set before the dispatch, or a quick second press could create a second note.
    noteBusy.current = true;
    setCreatingNote(true);
    const session = { id: record.id, title: record.title };
    // The callback opens the editor as soon as the note exists, while the promise goes on until
    // the link is answered. finally runs after a failure as well, so a refused creation turns the
    // button back on.
    void dispatch(
      createNoteForSession(session, (created) =>
        navigation.navigate('UserNote', { userNote: created, event_id: session.id, customHeaderText: session.title }),
      ),
    ).finally(() => {
      noteBusy.current = false;
      // The user may have left the session before the answers came, so the state is set only while
      // the screen is mounted.
      if (mounted.current) setCreatingNote(false);
    });
  };

  const partners = entriesWith<'partner', PartnerEntry>(record.partner, 'partner');
  const speakers = entriesWith<'schedule_speaker', SpeakerEntry>(record.schedule_speaker_event, 'schedule_speaker');
  // Only a real true turns the chat button on; a missing or null value leaves it off.
  const hasChatRoom = record.has_chat_room === true;

  // Row keys join the id and the position, so a partner listed twice still gets two keys, such as
  // '9-0' and '9-1'. Line breaks are flattened here at drawing time, which leaves the stored
  // record untouched.
  return (
    <ScrollView style={styles.page} testID="screen-Conference">
      <EventHeader
        source={record.image ? getImage(record.image) : undefined}
        title={record.title}
        place={record.schedule_room?.name ?? ''}
        start={detailStart(record.start_datetime)}
        testID="conference"
        placeTestID="conference-room"
      />

      <View style={styles.actions}>
        <Button
          contentStyle={touchTarget.button}
          mode="contained"
          buttonColor={design.btnColor}
          style={styles.action}
          disabled={!hasChatRoom}
          icon={({ color }) => <Feather name="message-circle" size={16} color={color} />}
          onPress={() => navigation.navigate('ChatRoom', { schedule_event_id: record.id, customHeaderText: record.title })}
          accessibilityLabel={accessibleName(translation, 'a11yChatRoom')}
          testID="conference-chat"
        >
          {''}
        </Button>
        <Button
          mode="contained"
          buttonColor={design.btnColor}
          style={styles.action}
          contentStyle={touchTarget.button}
          disabled={creatingNote}
          icon={({ color }) => <Feather name="edit" size={16} color={color} />}
          onPress={openNote}
          accessibilityLabel={accessibleName(translation, 'a11yNote')}
          testID="conference-note"
        >
          {''}
        </Button>
      </View>

      <View style={styles.content}>
        {partners.length > 0 ? (
          <View testID="conference-partners">
            <TranslatedText tkey="presented_by" style={styles.bold}>
              Présenté par
            </TranslatedText>
            {partners.map((entry, position) => (
              <PartnerRow key={`${entry.partner?.id ?? 'partner'}-${position}`} entry={entry} navigation={navigation} />
            ))}
          </View>
        ) : null}

        {record.subtitle ? <Text style={[styles.bold, styles.block]}>{record.subtitle}</Text> : null}

        {speakers.map((entry, position) => (
          <SpeakerRow key={`${entry.schedule_speaker?.id ?? 'speaker'}-${position}`} entry={entry} navigation={navigation} />
        ))}

        {record.description_title ? <Text style={[styles.bold, styles.block]}>{record.description_title}</Text> : null}
        <View testID="conference-description">
          <ServerHtml value={flattenLineBreaks(record.description)} addLineBreaks={false} />
        </View>

        <LabelsList labelsList={record.label} navigation={navigation} />
      </View>
    </ScrollView>
  );
}

export default Conference;

/**
 * The thumbnail's radius of 25 is half its side of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  actions: { flexDirection: 'row', padding: 8, gap: 8 },
  action: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  bold: { fontWeight: 'bold' },
  block: { marginVertical: 8 },
  note: { fontSize: 14, color: palette.noteGrey },
  personRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  personBody: { flex: 1, marginLeft: 10 },
  thumbnail: { width: 50, height: 50, borderRadius: 25 },
});
