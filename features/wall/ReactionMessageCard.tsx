import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showConfirm } from '../../components/dialogs';
import { ServerHtml } from '../../components/ServerHtml';
import { getImage } from '../../config/assets';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { AuthorRow } from './AuthorRow';
import { PhotoZoomView } from './PhotoZoomView';
import type { UserProfileSummary } from './wallTypes';
import { wallStyles } from './wallStyles';

export interface DeleteDialogTexts {
  title: string;
  confirm: string;
  cancel: string;
}

export interface ReactionMessageCardProps {
  author: UserProfileSummary | null | undefined;
  /** Server time shown as the time elapsed. */
  time: string | null | undefined;
  /** The photo of an image message; a text message when absent. */
  photoUrl?: string | null;
  /** HTML body of a text message. */
  content?: string | null;
  likeCount: number | null | undefined;
  /** The held message's `user_like`, which the slice keeps with the count. */
  liked: boolean | null | undefined;
  /** A press of the like button. */
  onLike: () => void;
  commentText: string;
  /** Accessible name of the comment button. */
  commentLabel: string;
  likeLabel: string;
  onOpenComments: () => void;
  /** Shows the trash icon. */
  canDelete: boolean;
  deleteTexts: DeleteDialogTexts;
  deleteLabel: string;
  onDelete: () => void;
  /** Accessible name of the photo, which opens the zoom view. */
  photoLabel: string;
  testID: string;
}

/**
 * A publication's card: the author row (with the trash icon when the user may delete it), the photo
 * or the HTML body, and the like and comment buttons. The heart and the count are the held message's,
 * never the card's own: a card unmounted by its list and drawn again shows them as the user left them.
 */
export function ReactionMessageCard(props: ReactionMessageCardProps) {
  const { author, time, photoUrl, content, likeCount, liked, onLike, commentText, commentLabel, likeLabel, onOpenComments } = props;
  const { canDelete, deleteTexts, deleteLabel, onDelete, photoLabel, testID } = props;
  const userLike = liked === true;
  const [modalVisible, setModalVisible] = useState(false);

  const askDelete = () =>
    // The confirmation's first button deletes, the second does nothing.
    showConfirm({
      title: deleteTexts.title,
      negativeText: deleteTexts.confirm,
      positiveText: deleteTexts.cancel,
      onNegative: onDelete,
      onPositive: () => {},
      testID: `${testID}-delete-dialog`,
    });

  return (
    <View style={wallStyles.card} testID={testID}>
      <View style={styles.header}>
        <AuthorRow author={author} time={time} nameAsHtml testID={`${testID}-author`} />
        {canDelete ? (
          <Pressable
            onPress={askDelete}
            accessibilityRole="button"
            accessibilityLabel={deleteLabel}
            hitSlop={8}
            style={styles.iconButton}
            testID={`${testID}-delete`}
          >
            <Feather name="trash-2" size={20} color={palette.arrowGrey} />
          </Pressable>
        ) : null}
      </View>
      {photoUrl !== undefined && photoUrl !== null ? (
        <>
          <Pressable onPress={() => setModalVisible(true)} accessibilityRole="button" accessibilityLabel={photoLabel} testID={`${testID}-photo`}>
            <Image source={getImage(photoUrl)} style={styles.photo} resizeMode="contain" />
          </Pressable>
          <PhotoZoomView visible={modalVisible} uri={photoUrl} onClose={() => setModalVisible(false)} testID={`${testID}-zoom`} />
        </>
      ) : (
        <View style={styles.body} testID={`${testID}-body`}>
          <ServerHtml value={content} addLineBreaks={false} textComponentProps={{ selectable: true }} />
        </View>
      )}
      <View style={styles.footer}>
        <Pressable
          onPress={onLike}
          accessibilityRole="button"
          // The name holds the count the button shows; the web build reads the toggle from aria-pressed.
          accessibilityLabel={`${likeLabel}, ${String(likeCount ?? 0)}`}
          accessibilityState={{ selected: userLike }}
          aria-pressed={userLike}
          style={styles.footerButton}
          testID={`${testID}-like`}
        >
          <FontAwesome
            name={userLike ? 'heart' : 'heart-o'}
            size={18}
            color={design.btnColor}
            testID={`${testID}-heart-${userLike ? 'filled' : 'outline'}`}
          />
          <Text style={styles.footerText} testID={`${testID}-like-count`}>
            {String(likeCount ?? 0)}
          </Text>
        </Pressable>
        <Pressable
          onPress={onOpenComments}
          accessibilityRole="button"
          accessibilityLabel={commentLabel}
          style={styles.footerButton}
          testID={`${testID}-comments`}
        >
          <Feather name="message-circle" size={18} color={design.btnColor} />
          <Text style={styles.footerText} testID={`${testID}-comment-count`}>
            {commentText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', padding: 10 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', height: 275 },
  body: { minHeight: 75, paddingHorizontal: 10 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.hairline,
  },
  footerButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, paddingHorizontal: 8 },
  footerText: { marginLeft: 6, color: palette.darkGrey },
});
