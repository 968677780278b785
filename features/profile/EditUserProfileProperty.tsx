import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { hasId } from '../../api/requestHelpers';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useRecordText } from '../../components/useRecordText';
import { showToast } from '../../components/dialogs';
import { palette } from '../../config/palette';
import { lookup, translate, useTranslation } from '../../i18n/translate';
import type { ScreenProps } from '../../navigation/routeParams';
import { EditForm } from './EditForm';
import { SOCIAL_PROPERTY_ROWS, STATIC_PROPERTY_ROWS } from './propertyRows';
import { propertyChangeCompleted, saveProperty } from './userProfileActions';

const SUCCESS_TOAST_MS = 3000;

/** One property of the own profile: saved once per press, then a success toast and back. */
export function EditUserProfileProperty({ navigation, route }: ScreenProps<'EditUserProfileProperty'>) {
  const dispatch = useAppDispatch();
  const translation = useTranslation();
  const ownId = useAppSelector((state) => state.user.userProfile?.id);
  const propertyChanged = useAppSelector((state) => state.user.propertyChanged);
  const [leftover] = useState(propertyChanged);
  // Read at every drawing: the screen may be reused for another property.
  const propertyName = route.params?.propertyName;
  const helpText = route.params?.helpText ?? null;
  const [value, setValue] = useRecordText(propertyName, route.params?.propertyValue ?? '');
  const [saving, setSaving] = useState(false);
  // The property whose last save was refused: the notice is that property's only.
  const [refusedFor, setRefusedFor] = useState<string | null>(null);
  const refused = refusedFor !== null && refusedFor === propertyName;
  const pending = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // A success left from an earlier editor (or a saved tree) is not this screen's.
    if (leftover) dispatch(propertyChangeCompleted());
    return () => {
      mounted.current = false;
    };
  }, [dispatch, leftover]);

  if (!propertyName) return null;

  const save = async () => {
    if (pending.current || !hasId(ownId)) return;
    pending.current = true;
    setSaving(true);
    setRefusedFor(null);
    const saved = await dispatch(saveProperty(ownId, propertyName, value));
    if (!mounted.current) return;
    if (saved) {
      showToast({
        type: 'success',
        text1: translate(translation, 'updateSucceeded', 'Mise à jour réussie!'),
        closeText: translate(translation, 'toastButtonText', 'X'),
        visibilityTime: SUCCESS_TOAST_MS,
      });
      dispatch(propertyChangeCompleted());
      navigation.goBack();
      return;
    }
    // The text stays in the field, to be saved again.
    pending.current = false;
    setSaving(false);
    setRefusedFor(propertyName);
  };

  const row = [...STATIC_PROPERTY_ROWS, ...SOCIAL_PROPERTY_ROWS].find((candidate) => candidate.propertyName === propertyName);
  return (
    <EditForm
      heading={lookup(translation, propertyName) ?? ''}
      fieldName={row ? translate(translation, row.labelKey, row.label) : propertyName}
      value={value}
      onChangeText={setValue}
      onSave={() => void save()}
      onCancel={() => navigation.goBack()}
      saving={saving}
      note={
        <>
          {refused ? (
            <Text style={styles.refused} role="alert" testID="edit-property-refused">
              {translate(translation, 'updateFailed', "La modification n'a pas été enregistrée. Votre texte est conservé : réessayez.")}
            </Text>
          ) : null}
          {helpText ? (
            <Text style={styles.note} testID="edit-property-help">
              {helpText}
            </Text>
          ) : null}
        </>
      }
      testID="screen-EditUserProfileProperty"
    />
  );
}

export default EditUserProfileProperty;

const styles = StyleSheet.create({
  note: { marginTop: 14, color: palette.noteGrey, fontSize: 14 },
  refused: { marginTop: 14, color: palette.destructive, fontSize: 14 },
});
