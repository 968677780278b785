/*
 * Shows the conversation with one organisation contact and sends texts to it. The route's contact
 * id selects the stored record, while sends are addressed by the separate conversation id the
 * server returned with it. A send passes a guard, appears at once as an outgoing message, and is
 * settled when its request ends; refused texts return to the kept draft with an alert. Without a
 * contact, or while there is no record to show, the chat gives way to a notice or a loading frame.
 */
import 'dayjs/locale/fr';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GiftedChat, Send, type IMessage, type SendProps } from 'react-native-gifted-chat';

import { hasId } from '../../api/requestHelpers';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import type { RootState } from '../../app/rootReducer';
import { ScreenFrame } from '../../components/ScreenFrame';
import { showAlert } from '../../components/dialogs';
import { NothingToShow } from '../../components/NothingToShow';
import { useRouteRecord } from '../../components/useRouteRecord';
import { useKeptDraft } from '../../components/useKeptDraft';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import { loadChatAdminMessages, refreshAdminMessages, sendMessage } from './chatAdminActions';
import { useOutgoing } from './useOutgoing';
import { NotRefreshedNotice, renderWrappingBubble, useResettingComposer, useSendGuard } from './chatViewParts';
import type { ChatMessage } from './messagesTypes';
import { shownMessages } from './shownMessages';

export type ChatAdminProps = ScreenProps<'ChatAdmin'>;

/**
 * Shape read by `useRouteRecord`: `recordId` says which contact `data` belongs to. With 2 stored
 * and contact 1 open, the record does not count as held and is not drawn.
 */
const chatAdminSlice = (state: RootState) => ({
  fetching: state.chatAdminMessages.fetching === true,
  data: state.chatAdminMessages.data,
  recordId: state.chatAdminMessages.recordId,
});
/**
 * One shared array rather than a new `[]` per render, so an absent record does not by itself
 * change what is passed on.
 */
const NO_MESSAGES: ChatMessage[] = [];

/** The user's text conversation with the organisation. */
export function ChatAdmin({ route }: ChatAdminProps) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const routeContact = route.params?.chatAdminId;
  // A missing or unusable route id becomes null, the one value the rest of the component tests
  // for.
  const contactId = hasId(routeContact) ? routeContact : null;
  const load = useRouteRecord<ChatMessage[]>(chatAdminSlice, contactId, loadChatAdminMessages);
  const { record } = load;
  const fetching = useAppSelector((state) => state.chatAdminMessages.fetching === true);
  // The id the server answered with this contact's conversation: the one it is addressed by.
  const chatAdminId = useAppSelector((state) => (record !== null ? state.chatAdminMessages.chatAdminId : null));
  const ownId = useAppSelector((state) => state.user.userProfile?.id);
  const draft = useKeptDraft();
  const { giveBack: keepRefused } = draft;

  // Null without a contact, as there is then no conversation to refresh. Memoised so `useOutgoing`
  // gets the same function until the contact changes.
  const refreshOwn = useMemo(() => (contactId !== null ? () => dispatch(refreshAdminMessages(contactId)) : null), [contactId, dispatch]);
  const { outgoing, unrefreshed, start, settle } = useOutgoing(refreshOwn, ownId, record);
  // Outgoing texts go in front because GiftedChat expects the newest message first.
  const messages = useMemo(() => [...outgoing, ...shownMessages(record ?? NO_MESSAGES)], [outgoing, record]);
  const user = useMemo(() => ({ _id: ownId ?? '' }), [ownId]);
  const placeholder = translate(translation, 'writeMessage', 'Écrivez un message...');
  const textInputProps = useMemo(
    () => ({ placeholder, accessibilityLabel: placeholder, onChangeText: draft.setText, testID: 'chat-composer' }),
    [draft.setText, placeholder],
  );
  // The chat view names today's messages in English; the other dates follow its locale.
  const dateFormatCalendar = useMemo(() => ({ sameDay: `[${translate(translation, 'today', "Aujourd'hui")}]` }), [translation]);

  const { renderComposer, redrawComposer } = useResettingComposer();

  // Stops the same texts from being sent twice when two presses arrive before the screen has
  // redrawn.
  const takeSend = useSendGuard();
  const onSend = useCallback(
    (composed: IMessage[]) => {
      const texts = composed.map((message) => message.text);
      // Null means the guard turned this press down. Otherwise `release` must be called once the
      // send is over, or later sends could stay blocked.
      const release = takeSend(texts);
      if (release === null) return;
      redrawComposer();
      // Ends the send for both outcomes. The guard is released before the early return, so a send
      // with nothing refused frees it too; only refused texts reach the draft and raise the alert.
      const giveBack = (refused: string[]) => {
        release();
        if (refused.length === 0) return;
        // Nothing typed is lost: the texts go back into the composer, before anything typed since.
        keepRefused(refused);
        redrawComposer();
        showAlert(translate(translation, 'error', 'Erreur'), translate(translation, 'messageNotSent', "Votre message n'a pas été envoyé."));
      };
      // Only to the conversation held for this screen's contact.
      if (!hasId(chatAdminId) || contactId === null) return giveBack(texts);
      // Puts the texts on screen before any request is answered; the ids let `settle` match each
      // outcome to its message.
      const ids = start(texts);
      // One request per text. `Promise.all` keeps the order of `texts`, so `results[index]`
      // belongs to `texts[index]`: for texts A and B where only the second result is 'refused',
      // just B is given back.
      void Promise.all(texts.map((text) => dispatch(sendMessage(chatAdminId, text, contactId)))).then((results) => {
        settle(ids, results);
        giveBack(texts.filter((_, index) => results[index] === 'refused'));
      });
    },
    [chatAdminId, contactId, dispatch, keepRefused, redrawComposer, settle, start, takeSend, translation],
  );

  // Memoised on the translation so the chat view is not handed a new renderer on each render; the
  // label serves as both visible text and accessibility name.
  const renderSend = useCallback(
    (sendProps: SendProps<IMessage>) => {
      const label = translate(translation, 'send', 'Envoyer');
      return <Send {...sendProps} label={label} textStyle={styles.sendText} sendButtonProps={{ accessibilityLabel: label }} />;
    },
    [translation],
  );

  // Placed after all the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (contactId === null) {
    return (
      <NothingToShow tkey="conversationUnavailable" testID="screen-ChatAdmin" textTestID="chat-unavailable">
        Aucune conversation à afficher.
      </NothingToShow>
    );
  }
  // Never an empty conversation for one that failed to load.
  if (record === null && (fetching || load.failed || load.refused)) {
    // `held` is false because this branch is only reached without a record; the frame then shows
    // the spinner or the failure from `load`.
    return (
      <View style={styles.page} testID="screen-ChatAdmin">
        <ScreenFrame load={load} held={false} fetching={fetching} spinnerTestID="chat-admin-spinner" />
      </View>
    );
  }
  // A refresh of a held record stays on this branch even while fetching, so the messages remain
  // visible and the composer stays mounted.
  return (
    <View style={styles.page} testID="screen-ChatAdmin">
      {unrefreshed ? <NotRefreshedNotice /> : null}
      <GiftedChat
        messages={messages}
        user={user}
        locale="fr"
        dateFormatCalendar={dateFormatCalendar}
        text={draft.text}
        textInputProps={textInputProps}
        onSend={onSend}
        renderSend={renderSend}
        renderBubble={renderWrappingBubble}
        renderComposer={renderComposer}
      />
    </View>
  );
}

export default ChatAdmin;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  sendText: { color: design.btnColor },
});
