import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { readList, sameId, type Id } from '../../api/requestHelpers';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { ChoiceRow, RadioMark } from '../../components/ChoiceRow';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import { answerPoll } from './chatRoomActions';
import type { PollChoice, RoomPoll } from './chatRoomTypes';
import { wallStyles } from '../wall';

/** None, 0 and the empty text are no choice. */
export const isChoice = (key: Id | null | undefined): key is Id => key !== undefined && key !== null && key !== 0 && key !== '';

/**
 * A poll of the room: one choice, confirmed or skipped. The answered state is the slice's, so a card
 * drawn again (or after a reload) stays hidden: it hides at once, and comes back, the choice kept, with a
 * notice when the server does not take the answer. One request at a time (the send guard).
 */
export function PollCard({ sondage }: { sondage: RoomPoll }) {
  const dispatch = useAppDispatch();
  const table = useTranslation();
  const [answer, setAnswer] = useState<Id | null>(null);
  const answered = useAppSelector((state) => (state.chatRoom.answeredPolls ?? []).some((id) => sameId(id, sondage.id)));
  // A choice without a key is no choice at all; 0 and the empty text are drawn, and cannot be confirmed.
  const choices = useMemo(() => readList<PollChoice>(sondage.choices).filter((choice) => choice.key !== undefined), [sondage.choices]);
  const testID = `room-poll-${sondage.id}`;

  if (answered) return null;

  return (
    <View style={[wallStyles.card, styles.card]} testID={testID}>
      <View style={styles.header}>
        <Feather name="check-circle" size={35} color={design.btnColor} />
        <View style={styles.headerText}>
          <Text style={styles.title}>{sondage.title ?? ''}</Text>
          <Text>{sondage.question ?? ''}</Text>
        </View>
      </View>
      <View role="radiogroup" aria-label={sondage.question ?? sondage.title ?? ''}>
        {choices.map((choice, index) => {
          const selected = isChoice(answer) && choice.key === answer;
          return (
            <ChoiceRow
              key={`${String(choice.key)}-${index}`}
              kind="radio"
              checked={selected}
              label={choice.text ?? ''}
              onPress={() => setAnswer(choice.key)}
              style={styles.choice}
              testID={`${testID}-choice-${index}`}
            >
              <Text style={[styles.choiceText, { color: selected ? palette.pollSelected : palette.black }]}>{choice.text ?? ''}</Text>
              <RadioMark checked={selected} color={design.btnColor} />
            </ChoiceRow>
          );
        })}
      </View>
      <View style={styles.footer}>
        {sondage.allow_skip === true ? (
          <Button
            mode="text"
            contentStyle={styles.button}
            textColor={palette.pollSkipGrey}
            onPress={() => void dispatch(answerPoll(sondage.id, null))}
            testID={`${testID}-skip`}
          >
            {translate(table, 'skipQuestion', 'Passer la question')}
          </Button>
        ) : (
          <View />
        )}
        <Button
          mode="contained"
          contentStyle={styles.button}
          buttonColor={design.btnColor}
          textColor={palette.white}
          disabled={!isChoice(answer)}
          onPress={() => {
            if (isChoice(answer)) void dispatch(answerPoll(sondage.id, answer));
          }}
          testID={`${testID}-confirm`}
        >
          {translate(table, 'confirm', 'Confirmer')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerText: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', color: design.btnColor },
  choice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  choiceText: { flex: 1 },
  button: { minHeight: 44 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
});
