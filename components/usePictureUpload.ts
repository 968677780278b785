import { useCallback, useEffect, useRef, useState } from 'react';

import { translate, useTranslation } from '../i18n/translate';
import type { PhotoPickerAnswer } from '../platform/imagePicker';
import { showAlert } from './dialogs';

/** Whether the picked file can be sent as a picture: its type, when the picker gives one, is an image's. */
export function isPicture(answer: PhotoPickerAnswer): boolean {
  if (typeof answer.uri !== 'string' || answer.uri === '') return false;
  return typeof answer.type !== 'string' || answer.type === '' || answer.type.startsWith('image/');
}

/**
 * One picture upload at a time, answered whatever happens: `busy` while it runs (the control shows
 * it), a French alert when it fails, whose "Réessayer" sends the same picture again, and one when
 * the picked file is not a picture. `send` resolves to whether the server took the picture.
 */
export function usePictureUpload(send: (answer: PhotoPickerAnswer) => Promise<boolean>) {
  const translation = useTranslation();
  const [busy, setBusy] = useState(false);
  // Taken at the press itself: a second pick while one is on its way sends nothing.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const upload = useCallback(
    (picked: PhotoPickerAnswer) => {
      const error = translate(translation, 'error', 'Erreur');
      const attempt = (answer: PhotoPickerAnswer) => {
        if (running.current) return;
        if (!isPicture(answer)) {
          showAlert(error, translate(translation, 'notAPicture', "Le fichier choisi n'est pas une image."));
          return;
        }
        running.current = true;
        setBusy(true);
        void send(answer).then((taken) => {
          running.current = false;
          if (mounted.current) setBusy(false);
          if (taken) return;
          showAlert(error, translate(translation, 'pictureNotSent', "Votre image n'a pas été envoyée."), [
            { text: translate(translation, 'cancel', 'Annuler'), style: 'cancel' },
            { text: translate(translation, 'tryAgain', 'Réessayer'), onPress: () => attempt(answer) },
          ]);
        });
      };
      attempt(picked);
    },
    [send, translation],
  );

  return { busy, upload };
}
