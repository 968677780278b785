import 'dayjs/locale/fr';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Avatar, GiftedChat, Send, type AvatarProps, type IMessage, type SendProps } from 'react-native-gifted-chat';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import { hasId, type Id } from '../../api/requestHelpers';
import { showAlert } from '../../components/dialogs';
import { NothingToShow } from '../../components/NothingToShow';
import { usePictureUpload } from '../../components/usePictureUpload';
import { MediaPicker, type PhotoPickerAnswer } from '../../components/MediaPicker';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRouteRecord } from '../../components/useRouteRecord';
import { useKeptDraft } from '../../components/useKeptDraft';
import { VideoModal } from '../../components/VideoModal';
import { getImage } from '../../config/assets';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import { useOutgoing } from './useOutgoing';
import { NotRefreshedNotice, renderWrappingBubble, useResettingComposer, useSendGuard, useVideoRenderers } from './chatViewParts';
import { createChat, loadChatAdminData, openChatData, refreshChat, refreshMessages, sendChatMessages, sendChatPicture } from './messagesActions';
import type { ChatMessage } from './messagesTypes';
import { shownMessages } from './shownMessages';

export type ChatProps = ScreenProps<'Chat'>;

const chatSlice = (state: RootState) => state.chat;
const NO_MESSAGES: ChatMessage[] = [];

/**
 * The conversation of the route, or the one its creation answered. Creation runs once per mount;
 * until it answers (and for good when it is refused) the screen has no conversation. `named` is
 * false for a route that names none (opened bare by a server-named action): the screen then has
 * nothing to load or send to.
 */
function useConversationId({ route }: ChatProps): { chatGroupId: Id | null; named: boolean; created: boolean } {
  const dispatch = useAppDispatch();
  const params: Partial<ChatProps['route']['params']> = route.params ?? {};
  // The route as it was opened: creation runs once per mount.
  const [opened] = useState(params);
  const [createdId, setCreatedId] = useState<Id | null>(null);
  useEffect(() => {
    if (opened.newChat === true && hasId(opened.user_profile_id_to_chat_with)) {
      void dispatch(createChat(opened.user_profile_id, opened.user_profile_id_to_chat_with)).then(setCreatedId);
    }
  }, [dispatch, opened]);
  const created = params.newChat === true;
  const named = created ? hasId(params.user_profile_id_to_chat_with) : hasId(params.chatGroupId);
  const routeId = !created && hasId(params.chatGroupId) ? params.chatGroupId : null;
  return { chatGroupId: created ? createdId : routeId, named, created };
}

export function Chat(props: ChatProps) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const { chatGroupId, named, created } = useConversationId(props);
  const load = useRouteRecord<ChatMessage[]>(chatSlice, chatGroupId, openChatData);
  const { record } = load;
  const fetching = useAppSelector((state) => state.chat.fetching);
  // Taken at mount: an existing conversation refreshes the list once per mount.
  const [openedExisting] = useState(() => named && !created);
  useEffect(() => {
    if (!openedExisting) return;
    // After the conversation's own load, so that the list and its counts are current when the user goes back.
    void dispatch(refreshMessages());
    void dispatch(loadChatAdminData());
  }, [dispatch, openedExisting]);
  const ownId = useAppSelector((state) => state.user.userProfile?.id);
  const draft = useKeptDraft();
  const { giveBack } = draft;
  const [videoLink, setVideoLink] = useState<string | null>(null);

  const refreshOwn = useMemo(() => (hasId(chatGroupId) ? () => dispatch(refreshChat(chatGroupId)) : null), [chatGroupId, dispatch]);
  const { outgoing, unrefreshed, start, settle, takenUnrefreshed } = useOutgoing(refreshOwn, ownId, record);
  const messages = useMemo(() => [...outgoing, ...shownMessages(record ?? NO_MESSAGES)], [outgoing, record]);
  const user = useMemo(() => ({ _id: ownId ?? '' }), [ownId]);
  const placeholder = translate(translation, 'writeMessage', 'Écrivez un message...');

  const { renderComposer, redrawComposer } = useResettingComposer();
  const takeSend = useSendGuard();
  const onSend = useCallback(
    (composed: IMessage[]) => {
      const texts = composed.map((message) => message.text);
      if (!hasId(chatGroupId)) return;
      const release = takeSend(texts);
      if (release === null) return;
      redrawComposer();
      const ids = start(texts);
      void dispatch(sendChatMessages(chatGroupId, texts)).then((results) => {
        release();
        settle(ids, results);
        const refused = texts.filter((_, index) => results[index] === 'refused');
        if (refused.length === 0) return;
        // Nothing typed is lost: the texts go back into the composer, before anything typed since.
        giveBack(refused);
        redrawComposer();
        showAlert(translate(translation, 'error', 'Erreur'), translate(translation, 'messageNotSent', "Votre message n'a pas été envoyé."));
      });
    },
    [chatGroupId, dispatch, giveBack, redrawComposer, settle, start, takeSend, translation],
  );

  const sendPicture = useCallback(
    async (answer: PhotoPickerAnswer) => {
      if (!hasId(chatGroupId)) return false;
      const result = await dispatch(sendChatPicture(chatGroupId, answer));
      if (result === 'sentUnrefreshed') takenUnrefreshed();
      return result !== 'refused';
    },
    [chatGroupId, dispatch, takenUnrefreshed],
  );
  const { busy: pictureBusy, upload: onPicture } = usePictureUpload(sendPicture);

  const renderActions = useCallback(
    () => (
      <View style={styles.actions}>
        <MediaPicker
          onSend={onPicture}
          translation={translation}
          buttonStyles={styles.actionsTarget}
          textStyles={styles.actionsText}
          accessibilityLabel={translate(translation, 'sendPicture', 'Envoyer une image')}
          busy={pictureBusy}
          testID="chat-picture"
        >
          <View style={styles.actionsButton}>
            <Text style={styles.actionsText}>+</Text>
          </View>
        </MediaPicker>
      </View>
    ),
    [onPicture, pictureBusy, translation],
  );

  const renderSend = useCallback(
    (sendProps: SendProps<IMessage>) => {
      const label = translate(translation, 'send', 'Envoyer');
      // Hidden while the composer is empty (the chat view only fades it out): out of the keyboard's reach then.
      const shown = (sendProps.text ?? '').trim() !== '';
      return <Send {...sendProps} label={label} textStyle={styles.sendText} sendButtonProps={{ accessibilityLabel: label, focusable: shown }} />;
    },
    [translation],
  );

  const { renderMessageVideo, renderMessageImage } = useVideoRenderers(translation, setVideoLink);

  // The chat view's own avatar is an unnamed picture: ours carries the person's name.
  const renderAvatar = useCallback((avatarProps: AvatarProps<IMessage>) => {
    const user = avatarProps.currentMessage?.user;
    // Without a picture the kit draws initials, as an unnamed picture: kept for the eye, hidden from screen readers.
    if (!user?.avatar || typeof user.avatar !== 'string')
      return (
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <Avatar {...avatarProps} />
        </View>
      );
    return <Image source={getImage(user.avatar)} style={styles.avatar} accessibilityLabel={user.name ?? ''} />;
  }, []);

  const textInputProps = useMemo(
    () => ({ placeholder, accessibilityLabel: placeholder, onChangeText: draft.setText, testID: 'chat-composer' }),
    [draft.setText, placeholder],
  );
  // The chat view names today's messages in English; the other dates follow its locale.
  const dateFormatCalendar = useMemo(() => ({ sameDay: `[${translate(translation, 'today', "Aujourd'hui")}]` }), [translation]);

  if (!named) {
    return (
      <NothingToShow tkey="conversationUnavailable" testID="screen-Chat" textTestID="chat-unavailable">
        Aucune conversation à afficher.
      </NothingToShow>
    );
  }

  // The spinner while the conversation is created or loaded; never another conversation's messages,
  // and never an empty chat for one that failed to load.
  if (record === null) {
    return (
      <View style={styles.page} testID="screen-Chat">
        <ScreenFrame load={load} held={false} fetching={fetching || !hasId(chatGroupId)} spinnerTestID="chat-spinner" />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="screen-Chat">
      {unrefreshed ? <NotRefreshedNotice /> : null}
      <GiftedChat
        messages={messages}
        user={user}
        locale="fr"
        dateFormatCalendar={dateFormatCalendar}
        text={draft.text}
        textInputProps={textInputProps}
        onSend={onSend}
        renderActions={renderActions}
        renderSend={renderSend}
        renderAvatar={renderAvatar}
        renderMessageImage={renderMessageImage}
        renderMessageVideo={renderMessageVideo}
        renderBubble={renderWrappingBubble}
        renderComposer={renderComposer}
      />
      <VideoModal visible={videoLink !== null} uri={videoLink} onClose={() => setVideoLink(null)} testID="chat-video" />
    </View>
  );
}

export default Chat;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  actions: { marginLeft: 4, marginBottom: 2 },
  // The drawn circle keeps its 35 points inside a touch target of 44 (the web build has no hit slop).
  actionsTarget: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  actionsButton: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 2,
    borderColor: palette.chatActionsOutline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionsText: { color: palette.chatActionsOutline, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  sendText: { color: palette.chatSend },
  avatar: { width: 36, height: 36, borderRadius: 18 },
});
