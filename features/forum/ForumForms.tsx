import Feather from '@expo/vector-icons/Feather';
import { Fragment, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppDispatch } from '../../app/hooks';
import { DialogFrame } from '../../components/dialogs';
import type { AppThunk } from '../../app/store';
import type { KeptDraft } from '../../components/useKeptDraft';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import type { Id } from '../../api/requestHelpers';
import { postForumPostComment, postThreadMessage } from './forumActions';
import { touchTarget } from '../../components/touchTarget';

export interface ForumFormProps {
  /** Called with true after publishing, false after cancelling. */
  onDone: (published: boolean) => void;
  /** The text a failed publication left, put back in the input. */
  initialText?: string;
  /** Said over the input when the text is one put back. */
  notice?: string;
  /** Called with the text when the server did not take it. */
  onFailed?: (text: string) => void;
}

/** The card shared by the publication and comment forms. */
function ForumForm({
  onDone,
  initialText = '',
  notice,
  onFailed,
  send,
  testID,
}: ForumFormProps & { send: (text: string) => AppThunk<Promise<boolean>>; testID: string }) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  const [text, setText] = useState(initialText);
  const placeholder = translate(table, 'commentTopicOrSubjectForum', 'Votre commentaire, question ou sujet de discussion');

  // Taken by the first press, before anything else: a double click sends once. Each opening draws a new form.
  const sent = useRef(false);
  const publish = () => {
    if (sent.current) return;
    sent.current = true;
    // The text goes as typed, an empty one too; the form closes without waiting for the answer.
    void dispatch(send(text)).then((taken) => {
      if (!taken) onFailed?.(text);
    });
    onDone(true);
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <Feather name="message-square" size={18} color={design.btnColor} />
        <Text style={styles.title} role="heading">
          {translate(table, 'newPublicationForum', 'Nouvelle publication')}
        </Text>
      </View>
      {notice ? (
        <Text style={styles.notice} accessibilityLiveRegion="polite" testID={`${testID}-notice`}>
          {notice}
        </Text>
      ) : null}
      <TextInput
        style={styles.input}
        multiline
        autoFocus
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={palette.noteGrey}
        accessibilityLabel={placeholder}
        testID={`${testID}-input`}
      />
      <View style={styles.footer}>
        <Button contentStyle={touchTarget.button} mode="text" textColor={design.btnColor} onPress={() => onDone(false)} testID={`${testID}-cancel`}>
          {translate(table, 'cancel', 'Annuler')}
        </Button>
        <Button contentStyle={touchTarget.button} mode="text" textColor={design.btnColor} onPress={publish} testID={`${testID}-publish`}>
          {translate(table, 'publish', 'Publier')}
        </Button>
      </View>
    </View>
  );
}

/** The publication form of a thread's modal. */
export function ForumNewPublication({ threadId, ...props }: ForumFormProps & { threadId: Id }) {
  return <ForumForm {...props} send={(text) => postThreadMessage(threadId, text)} testID="forum-new-publication" />;
}

/** The comment form of a post page's modal. */
export function ForumPostCommentForm({ postId, ...props }: ForumFormProps & { postId: Id }) {
  return <ForumForm {...props} send={(text) => postForumPostComment(postId, text)} testID="forum-comment-form" />;
}

/**
 * The modal that holds a form, 80 below the top; the system back button closes it (Escape on the
 * web build, where the modal also holds the keyboard's focus). Named after the form's title.
 */
export function ForumModal({ visible, onClose, children }: { visible: boolean; onClose: () => void; children: ReactNode }) {
  const table = useTranslation();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={translate(table, 'newPublicationForum', 'Nouvelle publication')}
      accessibilityViewIsModal
    >
      {/* The modal closes on Escape itself; the frame gives the focus back to the opener. */}
      <DialogFrame label={translate(table, 'newPublicationForum', 'Nouvelle publication')} inModal frameStyle={styles.backdrop}>
        {children}
      </DialogFrame>
    </Modal>
  );
}

/**
 * The modal of a form over a kept draft: each opening draws a fresh form; cancelling keeps what a failed
 * publication left, offered again with the notice; a publication forgets it.
 */
export function ForumDraftModal({
  draft,
  failedNotice,
  children,
}: {
  draft: KeptDraft;
  failedNotice: string;
  children: (form: ForumFormProps) => ReactElement;
}) {
  return (
    <ForumModal visible={draft.visible} onClose={draft.hide}>
      <Fragment key={draft.opening}>
        {children({
          initialText: draft.text,
          notice: draft.failed ? failedNotice : undefined,
          onDone: (published) => (published ? draft.close() : draft.hide()),
          onFailed: draft.keep,
        })}
      </Fragment>
    </ForumModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, paddingTop: 80, paddingHorizontal: 12, backgroundColor: palette.forumBackdrop },
  card: { backgroundColor: palette.white, borderRadius: 6, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', color: palette.black },
  notice: { color: palette.destructive, fontSize: 14, marginBottom: 8 },
  input: { height: 150, fontSize: 14, textAlignVertical: 'top', borderWidth: StyleSheet.hairlineWidth, borderColor: palette.hairline, padding: 8 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
});
