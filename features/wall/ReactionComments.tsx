import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import type { AppThunk } from '../../app/store';
import { readList, type Id } from '../../api/requestHelpers';
import { listRefresh, ScreenFrame, WebRefreshButton } from '../../components/ScreenFrame';
import { showConfirm } from '../../components/dialogs';
import { LONG_LIST } from '../../components/longList';
import { ServerHtml } from '../../components/ServerHtml';
import { useRouteRecord } from '../../components/useRouteRecord';
import { getImage } from '../../config/assets';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { TranslatedText } from '../../i18n/TranslatedText';
import { translate, useTranslation } from '../../i18n/translate';
import type { TranslationTable } from '../../i18n/langReducer';
import { AuthorRow } from './AuthorRow';
import type { CommentsSlice } from './slice';
import { isSameAuthor, selectSignedInUserId } from './ownUser';
import { PhotoZoomView } from './PhotoZoomView';
import { ReplyDialog } from './ReplyDialog';
import type { UserProfileSummary } from './wallTypes';
import { useKeptDraft } from '../../components/useKeptDraft';

/** The publication shown above its comments. */
export interface CommentedPublication {
  id: Id;
  author: UserProfileSummary | null | undefined;
  time: string | null | undefined;
  /** The photo of an image message; a text message when absent. */
  photoUrl?: string | null;
  content?: string | null;
}

/** What a comment card reads of a comment. */
export interface CommentRecord {
  id: Id;
  user_profile?: UserProfileSummary | null;
  content?: string | null;
}

/** One wall's comment operations and fields: the feed's and the chat room's differ only here. */
export interface CommentsConfig<C extends CommentRecord> {
  selectSlice: (state: RootState) => CommentsSlice<C>;
  /** The comments of a publication, into the slice (made for that publication). Keep it the same function across renders. */
  load: (messageId: Id) => AppThunk<unknown>;
  refresh: (messageId: Id) => AppThunk<unknown>;
  /** Resolves true once the server took the comment. */
  post: (messageId: Id, text: string) => AppThunk<Promise<boolean>>;
  /** Deletes one comment (after the user confirmed). */
  remove: (comment: C) => AppThunk<unknown>;
  /** The comment's server time. */
  timeOf: (comment: C) => string | null | undefined;
  /** Prefix of the test ids. */
  testID: string;
}

export function commentDialogTexts(table: TranslationTable) {
  return {
    title: translate(table, 'newComment', 'Nouveau commentaire'),
    placeholder: translate(table, 'yourComment', 'Votre commentaire'),
    // A fixed text in this dialog.
    cancel: 'Annuler',
    confirm: translate(table, 'add', 'Ajouter'),
  };
}

export function deleteDialogTexts(table: TranslationTable) {
  return {
    title: translate(table, 'askDeleteComment', 'Voulez vous vraiment supprimer la publication?'),
    confirm: translate(table, 'delete', 'Supprimer'),
    cancel: translate(table, 'cancel', 'Cancel'),
  };
}

export interface CommentItemProps<C extends CommentRecord> {
  comment: C;
  config: CommentsConfig<C>;
}

/** One comment: small picture, plain name, time elapsed, HTML body; a trash icon on the user's own. */
function CommentItem<C extends CommentRecord>({ comment, config }: CommentItemProps<C>) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  const userId = useAppSelector(selectSignedInUserId);
  const testID = `${config.testID}-comment-${comment.id}`;
  const own = isSameAuthor(comment.user_profile?.id, userId);

  const askDelete = () => {
    const texts = deleteDialogTexts(table);
    // The first button deletes, the second does nothing.
    showConfirm({
      title: texts.title,
      negativeText: texts.confirm,
      positiveText: texts.cancel,
      onNegative: () => void dispatch(config.remove(comment)),
      onPositive: () => {},
      testID: `${testID}-delete-dialog`,
    });
  };

  return (
    <View style={styles.comment} testID={testID}>
      <View style={styles.commentHeader}>
        <AuthorRow author={comment.user_profile} time={config.timeOf(comment)} small testID={`${testID}-author`} />
        {own ? (
          <Pressable
            onPress={askDelete}
            accessibilityRole="button"
            accessibilityLabel={translate(table, 'delete', 'Supprimer')}
            hitSlop={8}
            style={styles.iconButton}
            testID={`${testID}-delete`}
          >
            <Feather name="trash-2" size={18} color={palette.arrowGrey} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.commentBody} testID={`${testID}-body`}>
        <ServerHtml value={comment.content} addLineBreaks={false} />
      </View>
    </View>
  );
}

/** A long list's row, drawn again only when its own comment or config changes. */
export const ReactionCommentItem = memo(CommentItem) as <C extends CommentRecord>(props: CommentItemProps<C>) => ReactElement;

const commentKey = (comment: CommentRecord) => String(comment.id);

export interface ReactionCommentsProps<C extends CommentRecord> {
  publication: CommentedPublication;
  config: CommentsConfig<C>;
}

/**
 * A publication at the top, its comments under it, and the bar that adds a comment. Only the
 * comments loaded for this publication are shown; while any load runs, the spinner.
 */
export function ReactionComments<C extends CommentRecord>({ publication, config }: ReactionCommentsProps<C>) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  const load = useRouteRecord<C[]>(config.selectSlice, publication.id, config.load);
  const { record } = load;
  const fetching = useAppSelector((state) => config.selectSlice(state).fetching);
  const refreshing = useAppSelector((state) => config.selectSlice(state).refreshing === true);
  const [modalVisible, setModalVisible] = useState(false);
  const { post } = config;
  const deliver = useCallback((text: string) => dispatch(post(publication.id, text)), [dispatch, post, publication.id]);
  const draft = useKeptDraft(deliver);
  // Comments that are not records, or have no id, are dropped.
  const comments = useMemo(() => readList<C>(record, { withId: 'id' }), [record]);
  const renderItem: ListRenderItem<C> = useCallback(({ item }) => <ReactionCommentItem comment={item} config={config} />, [config]);
  const testID = config.testID;

  // While any load runs, the spinner; a failed load with nothing of the publication's own held, the failed state.
  if (fetching || (record === null && (load.failed || load.refused))) {
    return <ScreenFrame load={load} held={false} fetching={fetching} testID={`${testID}-loading`} spinnerTestID={`${testID}-spinner`} />;
  }

  const { photoUrl } = publication;
  return (
    <View style={styles.page} testID={testID}>
      <WebRefreshButton onRefresh={() => void dispatch(config.refresh(publication.id))} />
      <FlatList
        {...LONG_LIST}
        style={styles.page}
        data={comments}
        keyExtractor={commentKey}
        renderItem={renderItem}
        ListHeaderComponent={
          <>
            <View style={styles.publication}>
              <AuthorRow author={publication.author} time={publication.time} testID={`${testID}-publication-author`} />
            </View>
            {photoUrl !== undefined && photoUrl !== null ? (
              <>
                <Pressable
                  onPress={() => setModalVisible(true)}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={translate(table, 'zoomPhoto', 'Agrandir la photo')}
                  testID={`${testID}-photo`}
                >
                  <Image source={getImage(photoUrl)} style={styles.photo} resizeMode="contain" />
                </Pressable>
                <PhotoZoomView visible={modalVisible} uri={photoUrl} onClose={() => setModalVisible(false)} testID={`${testID}-zoom`} />
              </>
            ) : (
              <View style={styles.publicationBody} testID={`${testID}-publication-body`}>
                <ServerHtml value={publication.content} addLineBreaks={false} textComponentProps={{ selectable: true }} />
              </View>
            )}
          </>
        }
        refreshControl={listRefresh(refreshing, () => void dispatch(config.refresh(publication.id)), `${testID}-refresh`)}
        testID={`${testID}-list`}
      />
      <Pressable onPress={draft.open} accessibilityRole="button" style={styles.bar} testID={`${testID}-add`}>
        <Feather name="plus" size={20} color={palette.white} />
        <TranslatedText tkey="addAComment" style={styles.barText}>
          Ajouter un commentaire
        </TranslatedText>
      </Pressable>
      <ReplyDialog
        visible={draft.visible}
        icon="message-square"
        texts={commentDialogTexts(table)}
        initialText={draft.text}
        notice={draft.failed ? translate(table, 'commentNotSent', "Votre commentaire n'a pas été envoyé.") : null}
        onConfirm={draft.send}
        onCancel={draft.close}
        onDismiss={draft.hideTyped}
        testID={`${testID}-dialog`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  publication: { flexDirection: 'row', padding: 10 },
  publicationBody: { paddingHorizontal: 10, paddingBottom: 10 },
  photo: { width: '100%', height: 275 },
  comment: { paddingHorizontal: 10, paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.hairline },
  commentHeader: { flexDirection: 'row', alignItems: 'flex-start' },
  // Lined up under the name, past the small picture.
  commentBody: { marginLeft: 40 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: design.btnColor },
  barText: { color: palette.white, marginLeft: 6 },
});
