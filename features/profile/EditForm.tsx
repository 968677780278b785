import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { design } from '../../config/design';
import { palette } from '../../config/palette';
import { translate, useTranslation } from '../../i18n/translate';
import { touchTarget } from '../../components/touchTarget';

export interface EditFormProps {
  /** The centred label over the field (may be empty). */
  heading: string;
  /** The field's accessible name, used when the heading is empty. */
  fieldName: string;
  value: string;
  onChangeText: (text: string) => void;
  onSave: () => void;
  onCancel: () => void;
  /** While true the save button takes no press. */
  saving?: boolean;
  /** Under the buttons. */
  note?: ReactNode;
  testID: string;
}

/** One value being edited: a centred label, the field (focused at once), "Modifier" and "Annuler". */
export function EditForm({ heading, fieldName, value, onChangeText, onSave, onCancel, saving = false, note, testID }: EditFormProps) {
  const translation = useTranslation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        autoFocus
        accessibilityLabel={heading || fieldName}
        style={styles.input}
        testID={`${testID}-field`}
      />
      <Button
        contentStyle={touchTarget.button}
        mode="contained"
        buttonColor={design.btnColor}
        textColor={palette.white}
        onPress={onSave}
        disabled={saving}
        style={styles.button}
        testID={`${testID}-save`}
      >
        {translate(translation, 'edit', 'Modifier')}
      </Button>
      <Button
        contentStyle={touchTarget.button}
        mode="contained"
        buttonColor={palette.white}
        textColor={palette.black}
        onPress={onCancel}
        style={styles.button}
        testID={`${testID}-cancel`}
      >
        {translate(translation, 'cancel', 'Annuler')}
      </Button>
      {note}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 20 },
  heading: { fontSize: 20, textAlign: 'center', marginBottom: 12, color: palette.black },
  input: { marginBottom: 12, backgroundColor: palette.transparent },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
