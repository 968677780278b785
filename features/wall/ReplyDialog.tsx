import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { DialogFrame } from '../../components/dialogs';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { touchTarget } from '../../components/touchTarget';

export interface ReplyDialogTexts {
  title: string;
  placeholder: string;
  cancel: string;
  confirm: string;
}

export interface ReplyDialogProps {
  visible: boolean;
  /** Line-icon glyph beside the title. */
  icon: 'message-circle' | 'message-square';
  texts: ReplyDialogTexts;
  /** Called with the text as typed (also when empty); the dialog is closed by its owner at once. */
  onConfirm: (text: string) => void;
  onCancel: () => void;
  /** A tap outside, told the text as typed so that it is kept for the next opening; `onCancel` when absent. */
  onDismiss?: (typed: string) => void;
  /** The text the input opens with: empty, or a text whose sending failed. */
  initialText?: string;
  /** A line under the title, such as the notice that the last sending failed. */
  notice?: string | null;
  testID: string;
}

/** The dialog's content: mounted at each opening, so the input starts from the given text. */
function ReplyForm({
  icon,
  texts,
  onConfirm,
  onCancel,
  initialText = '',
  notice,
  onTyped,
  testID,
}: Omit<ReplyDialogProps, 'visible' | 'onDismiss'> & { onTyped: (text: string) => void }) {
  const [replyText, setReplyText] = useState(initialText);
  // Taken by the first press, before anything else: a double click sends once. Each opening mounts a new form.
  const sent = useRef(false);
  const type = (text: string) => {
    setReplyText(text);
    onTyped(text);
  };
  const confirm = () => {
    if (sent.current) return;
    sent.current = true;
    onConfirm(replyText);
  };
  return (
    <>
      <View style={styles.titleRow}>
        <Feather name={icon} size={22} color={design.btnColor} />
        <Text variant="titleMedium" role="heading" style={styles.title}>
          {texts.title}
        </Text>
      </View>
      <Dialog.Content>
        {notice ? (
          <Text style={styles.notice} testID={`${testID}-notice`}>
            {notice}
          </Text>
        ) : null}
        <TextInput
          value={replyText}
          onChangeText={type}
          placeholder={texts.placeholder}
          accessibilityLabel={texts.placeholder}
          multiline
          autoFocus
          style={styles.input}
          placeholderTextColor={palette.noteGrey}
          testID={`${testID}-input`}
        />
      </Dialog.Content>
      <Dialog.Actions>
        <Button contentStyle={touchTarget.button} textColor={design.btnColor} onPress={onCancel} testID={`${testID}-cancel`}>
          {texts.cancel}
        </Button>
        <Button contentStyle={touchTarget.button} textColor={design.btnColor} onPress={confirm} testID={`${testID}-confirm`}>
          {texts.confirm}
        </Button>
      </Dialog.Actions>
    </>
  );
}

/** The modal card in which a publication or a comment is written. */
export function ReplyDialog({ visible, onDismiss, onConfirm, onCancel, ...form }: ReplyDialogProps) {
  // What the open form holds once typed into (null: its opening text), read when a tap outside closes it.
  const typed = useRef<string | null>(null);
  const ended = (then: () => void) => {
    typed.current = null;
    then();
  };
  const dismiss = () => {
    const text = typed.current ?? form.initialText ?? '';
    ended(() => (onDismiss ? onDismiss(text) : onCancel()));
  };
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={dismiss} testID={form.testID}>
        {visible ? (
          <DialogFrame label={form.texts.title} onEscape={dismiss}>
            <ReplyForm
              {...form}
              onConfirm={(text) => ended(() => onConfirm(text))}
              onCancel={() => ended(onCancel)}
              onTyped={(text) => (typed.current = text)}
            />
          </DialogFrame>
        ) : null}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingTop: 20, paddingBottom: 12 },
  title: { marginLeft: 10 },
  notice: { color: palette.destructive, marginBottom: 8 },
  input: {
    height: 100,
    fontSize: 14,
    textAlignVertical: 'top',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.rule,
    padding: 8,
    color: palette.black,
  },
});
