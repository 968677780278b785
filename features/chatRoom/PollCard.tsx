import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Id } from '../../api/requestHelpers';
import { ChoiceRow, RadioMark } from '../../components/ChoiceRow';
import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import type { RoomPoll } from './chatRoomTypes';
import { answerPoll, skipPoll } from './pollRequests';
import { wallStyles } from '../wall';

/** None, 0 and the empty text are no choice. */
export const isChoice = (key: Id | null | undefined): key is Id => key !== undefined && key !== null && key !== 0 && key !== '';

/**
 * A poll of the room: one choice, confirmed or skipped. Hidden for the card's life once the server
 * takes the answer; one request at a time, and a refused answer keeps the choice.
 */
export function PollCard({ sondage }: { sondage: RoomPoll }) {
  const table = useTranslation();
  const [answer, setAnswer] = useState<Id | null>(null);
  const [answerSaved, setAnswerSaved] = useState(false);
  const [sending, setSending] = useState(false);
  // Two presses in the same frame see the same state: the ref stops the second.
  const inFlight = useRef(false);
  const testID = `room-poll-${sondage.id}`;

  if (answerSaved) return null;

  const send = async (request: () => Promise<boolean | null>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const result = await request();
    inFlight.current = false;
    setSending(false);
    if (result === true) setAnswerSaved(true);
  };

  const choices = Array.isArray(sondage.choices) ? sondage.choices : [];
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
            disabled={sending}
            onPress={() => void send(() => skipPoll(sondage.id))}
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
          disabled={!isChoice(answer) || sending}
          onPress={() => {
            if (isChoice(answer)) void send(() => answerPoll(sondage.id, answer));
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
