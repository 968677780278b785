/*
 * Shows one photo in a full-screen modal with a zoom viewer under a small header. It keeps no open
 * or closed state: the back arrow and the system's close request both run onClose, and the photo
 * stays up until the caller passes visible as false.
 */
import Feather from '@expo/vector-icons/Feather';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DialogFrame } from '../../components/dialogs';
import { palette } from '../../config/palette';
import { accessibleName } from '../../i18n/accessibleNames';
import { translate, useTranslation } from '../../i18n/translate';
import { ImageZoomViewer } from '../../platform/ImageZoomViewer';

export interface PhotoZoomViewProps {
  visible: boolean;
  uri: string;
  onClose: () => void;
  /**
   * Base of the ids inside: "x" gives "x-close" for the arrow and "x-viewer" for the image.
   */
  testID: string;
}

/** One photo full screen, under a black header whose back arrow closes it. */
export function PhotoZoomView({ visible, uri, onClose, testID }: PhotoZoomViewProps) {
  const table = useTranslation();
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      animationType="fade"
      aria-label={accessibleName(table, 'a11yPhotoZoom')}
      accessibilityViewIsModal
      testID={testID}
    >
      <DialogFrame label={accessibleName(table, 'a11yPhotoZoom')} inModal frameStyle={styles.page}>
        <View style={styles.header}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={translate(table, 'back', 'Retour')}
            hitSlop={8}
            style={styles.back}
            testID={`${testID}-close`}
          >
            <Feather name="arrow-left" size={24} color={palette.white} />
          </Pressable>
        </View>
        <ImageZoomViewer uri={uri} testID={`${testID}-viewer`} />
      </DialogFrame>
    </Modal>
  );
}

/**
 * The 44-high button is centred in the 56-high header, which leaves 6 above and below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  header: { height: 56, justifyContent: 'center', backgroundColor: palette.black },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});
