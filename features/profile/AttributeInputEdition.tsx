import { useRef } from 'react';

import { hasId } from '../../api/requestHelpers';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { useRecordText } from '../../components/useRecordText';
import type { ScreenProps } from '../../navigation/routeParams';
import { EditForm } from './EditForm';
import { saveAttributeAndReload } from './userProfileActions';

/** One attribute value: saved once, then back at once; the profile reloads after the save's answer. */
export function AttributeInputEdition({ navigation, route }: ScreenProps<'AttributeInputEdition'>) {
  const dispatch = useAppDispatch();
  const ownId = useAppSelector((state) => state.user.userProfile?.id);
  // Read at every drawing: the screen may be reused for another attribute.
  const userAttributeId = route.params?.userAttributeId ?? null;
  const attributeId = route.params?.attributeId;
  const attributeLabel = route.params?.attributeLabel ?? '';
  const [value, setValue] = useRecordText(attributeId, route.params?.userAttributeValue ?? '');
  const sent = useRef(false);

  const save = () => {
    if (sent.current || !hasId(ownId) || !hasId(attributeId)) return;
    sent.current = true;
    void dispatch(saveAttributeAndReload(userAttributeId, ownId, attributeId, value));
    navigation.goBack();
  };

  return (
    <EditForm
      heading={attributeLabel}
      fieldName={attributeLabel}
      value={value}
      onChangeText={setValue}
      onSave={save}
      onCancel={() => navigation.goBack()}
      testID="screen-AttributeInputEdition"
    />
  );
}

export default AttributeInputEdition;
