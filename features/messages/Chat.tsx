import 'dayjs/locale/fr';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Avatar, GiftedChat, MessageImage, Send, type AvatarProps, type IMessage, type MessageImageProps, type SendProps } from 'react-native-gifted-chat';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import { hasId, type Id } from '../../api/requestHelpers';
import { showAlert } from '../../components/dialogs';
import { MediaPicker, type PhotoPickerAnswer } from '../../components/MediaPicker';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useRouteRecord } from '../../components/useRouteRecord';
import { useKeptDraft } from '../../components/useKeptDraft';
import { VideoModal } from '../../components/VideoModal';
import { getImage } from '../../config/assets';
import { palette } from '../../config/palette';
import { accessibleName } from '../../i18n/accessibleNames';
import { translate, useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import { originOf } from '../../platform/webOrigin';
import { createChat, loadChatAdminData, openChatData, refreshMessages, sendChatMessages, sendChatPicture } from './messagesActions';
import type { ChatMessage } from './messagesTypes';
import { shownMessages, type ShownMessage } from './shownMessages';

export type ChatProps = ScreenProps<'Chat'>;

const chatSlice = (state: RootState) => state.chat;
const NO_MESSAGES: ChatMessage[] = [];

/**
 * The conversation of the route, or the one its creation answered. Creation runs once per mount;
 * until it answers (and for good when it is refused) the screen has no conversation.
 */
function useConversationId({ route }: ChatProps): Id | null {
  const dispatch = useAppDispatch();
  const params = route.params;
  // The route as it was opened: creation runs once per mount.
  const [opened] = useState(params);
  const [createdId, setCreatedId] = useState<Id | null>(null);
  useEffect(() => {
    if (opened.newChat) void dispatch(createChat(opened.user_profile_id, opened.user_profile_id_to_chat_with)).then(setCreatedId);
  }, [dispatch, opened]);
  const routeId = params.newChat ? null : (params.chatGroupId ?? null);
  return params.newChat ? createdId : routeId;
}

export function Chat(props: ChatProps) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const chatGroupId = useConversationId(props);
  const load = useRouteRecord<ChatMessage[]>(chatSlice, chatGroupId, openChatData);
  const { record } = load;
  const fetching = useAppSelector((state) => state.chat.fetching);
  // Taken at mount: an existing conversation refreshes the list once per mount.
  const [openedExisting] = useState(() => !props.route.params.newChat);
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

  const messages = useMemo(() => shownMessages(record ?? NO_MESSAGES), [record]);
  const user = useMemo(() => ({ _id: ownId ?? '' }), [ownId]);
  const placeholder = translate(translation, 'writeMessage', 'Écrivez un message...');

  const onSend = useCallback(
    (composed: IMessage[]) => {
      if (!hasId(chatGroupId)) return;
      const texts = composed.map((message) => message.text);
      void dispatch(sendChatMessages(chatGroupId, texts)).then((refused) => {
        if (refused.length === 0) return;
        // Nothing typed is lost: the texts go back into the composer, before anything typed since.
        giveBack(refused);
        showAlert(translate(translation, 'error', 'Erreur'), translate(translation, 'messageNotSent', "Votre message n'a pas été envoyé."));
      });
    },
    [chatGroupId, dispatch, giveBack, translation],
  );

  const onPicture = useCallback(
    (answer: PhotoPickerAnswer) => {
      if (!hasId(chatGroupId)) return;
      void dispatch(sendChatPicture(chatGroupId, answer)).then((taken) => {
        if (!taken) showAlert(translate(translation, 'error', 'Erreur'), translate(translation, 'pictureNotSent', "Votre image n'a pas été envoyée."));
      });
    },
    [chatGroupId, dispatch, translation],
  );

  const renderActions = useCallback(
    () => (
      <View style={styles.actions}>
        <MediaPicker
          onSend={onPicture}
          translation={translation}
          buttonStyles={styles.actionsTarget}
          textStyles={styles.actionsText}
          accessibilityLabel={translate(translation, 'sendPicture', 'Envoyer une image')}
          testID="chat-picture"
        >
          <View style={styles.actionsButton}>
            <Text style={styles.actionsText}>+</Text>
          </View>
        </MediaPicker>
      </View>
    ),
    [onPicture, translation],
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

  const renderMessageImage = useCallback(
    (imageProps: MessageImageProps<ShownMessage>) => {
      const message = imageProps.currentMessage;
      // The picture names the chat view's button around it, which opens it large.
      if (message.message_type !== 'video')
        return (
          <MessageImage
            {...imageProps}
            imageProps={{ ...imageProps.imageProps, accessibilityLabel: translate(translation, 'zoomPhoto', 'Agrandir la photo') }}
          />
        );
      const link = typeof message.video === 'string' && originOf(message.video) !== null ? message.video : null;
      return (
        <Pressable
          onPress={() => link && setVideoLink(link)}
          disabled={link === null}
          accessibilityRole="button"
          accessibilityLabel={translate(translation, 'playVideo', 'Lire la vidéo')}
          testID={`chat-video-${String(message._id)}`}
        >
          <Image
            source={getImage(message.image ?? '')}
            style={styles.videoThumbnail}
            resizeMode="cover"
            accessibilityLabel={accessibleName(translation, 'a11yVideo')}
          />
        </Pressable>
      );
    },
    [translation],
  );

  const textInputProps = useMemo(
    () => ({ placeholder, accessibilityLabel: placeholder, onChangeText: draft.setText, testID: 'chat-composer' }),
    [draft.setText, placeholder],
  );
  // The chat view names today's messages in English; the other dates follow its locale.
  const dateFormatCalendar = useMemo(() => ({ sameDay: `[${translate(translation, 'today', "Aujourd'hui")}]` }), [translation]);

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
  videoThumbnail: { width: 150, height: 100, borderRadius: 13, margin: 3 },
});
