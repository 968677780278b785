/*
 * Draws one directory entry as two press targets side by side: the picture and texts open the
 * participant, the icon starts a chat. Both hand the whole record back to the parent, which
 * decides where to go. `offersChat` settles from the record and the user's own id whether the icon
 * is drawn. The row is memoised, so it skips redrawing only while the parent passes the same
 * record and the same handler functions.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { avatarOrDefault, getImage } from '../../config/assets';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { offersChat } from './chatRule';
import type { Id, ParticipantSummary } from './participantTypes';

export interface ParticipantRowProps {
  participant: ParticipantSummary;
  /**
   * The server sends ids as numbers or as texts, so this may differ in type from `participant.id`.
   */
  ownId: Id | null | undefined;
  onOpen: (participant: ParticipantSummary) => void;
  onChat: (participant: ParticipantSummary) => void;
  /** The chat icon's accessible name, in French from the translation table. */
  chatLabel: string;
}

/** Picture, name in bold, organisation below, and the chat icon when a chat is offered. */
export const ParticipantRow = memo(function ParticipantRow({ participant, ownId, onOpen, onChat, chatLabel }: ParticipantRowProps) {
  const name = typeof participant.full_name === 'string' ? participant.full_name : '';
  // An organisation can be null in the server's records; it becomes '' here, and the second line
  // is then left out.
  const organisation = typeof participant.organisation === 'string' ? participant.organisation : '';
  // The chat button is a sibling of the main area, not its child, so pressing it does not open the
  // profile as well.
  return (
    <View style={styles.row} testID={`participant-${participant.id}`}>
      <Pressable
        style={styles.main}
        onPress={() => onOpen(participant)}
        // Named by what it shows: the name and the organisation.
        accessibilityRole="button"
        testID={`participant-open-${participant.id}`}
      >
        <Image
          source={getImage(avatarOrDefault(participant.profile_image_thumbnail))}
          style={styles.picture}
          testID={`participant-picture-${participant.id}`}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          {organisation !== '' ? <Text style={styles.organisation}>{organisation}</Text> : null}
        </View>
      </Pressable>
      {offersChat(participant, ownId) ? (
        <Pressable
          style={styles.chat}
          onPress={() => onChat(participant)}
          accessibilityRole="button"
          accessibilityLabel={`${chatLabel} ${name}`.trim()}
          testID={`participant-chat-${participant.id}`}
        >
          <Feather name="message-circle" size={24} color={design.btnColor} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `main` and `texts` both flex, so a long name wraps within the space left over and the chat
 * button keeps its 48-point width. The picture's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, minHeight: 56 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: palette.paleGrey },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 15, color: palette.black },
  organisation: { fontSize: 13, color: palette.noteGrey },
  chat: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
