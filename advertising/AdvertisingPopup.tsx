/*
 * Shows a slot's first advertiser in a dialog and remembers when the user closes it. Two states
 * work together: a local flag that hides the dialog at once, and the store's list of closed slots,
 * which keeps it hidden on later mounts. Only closing records the slot, so leaving the screen with
 * the dialog open lets it appear again next time.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { DialogFrame } from '../components/dialogs';
import { design } from '../config/design';
import type { TranslationTable } from '../i18n/langReducer';
import { translate } from '../i18n/translate';
import { setPopupSeen } from './advertisingActions';
import type { AdvertisingItem, AdvertisingSlot } from './advertisingReducer';
import { touchTarget } from '../components/touchTarget';

export interface AdvertisingPopupProps {
  advertisers: AdvertisingItem[];
  type: AdvertisingSlot;
  translation: TranslationTable;
  navigation: unknown;
}

/** The sponsored-message dialog of a slot, open from the start until the user closes it, once for good. */
export function AdvertisingPopup({ advertisers, type, translation }: AdvertisingPopupProps) {
  const dispatch = useAppDispatch();
  // Anything but a list counts as nothing closed yet, so an odd saved value shows the popup and
  // does not throw.
  const seen = useAppSelector((state) => (Array.isArray(state.advertising.popupSeen) ? state.advertising.popupSeen.includes(type) : false));
  const [open, setOpen] = useState(true);
  const first = Array.isArray(advertisers) ? advertisers[0] : undefined;
  // Stays below the hooks, which must run in the same order at every render, even when nothing is
  // drawn.
  if (seen || !first) return null;

  // The one way out for the button, the backdrop and the escape key. Closing `popup_news` adds
  // that key alone, so `popup_faq` can still open.
  const close = () => {
    setOpen(false);
    dispatch(setPopupSeen(type));
  };

  return (
    <Portal>
      <Dialog visible={open} onDismiss={close} testID={`advertising-popup-${type}`}>
        <DialogFrame label={translate(translation, 'sponsoredMessage', 'Message commandité')} onEscape={close}>
          <Dialog.Title>{translate(translation, 'sponsoredMessage', 'Message commandité')}</Dialog.Title>
          <Image source={{ uri: first.image_url }} resizeMode="contain" style={styles.image} testID={`advertising-popup-${type}-image`} />
          <Dialog.Actions>
            <Button contentStyle={touchTarget.button} textColor={design.btnColor} onPress={close} testID={`advertising-popup-${type}-close`}>
              {translate(translation, 'close', 'Fermer')}
            </Button>
          </Dialog.Actions>
        </DialogFrame>
      </Dialog>
    </Portal>
  );
}

export default AdvertisingPopup;

const styles = StyleSheet.create({
  image: { width: '100%', height: 275 },
});
