import { act } from '@testing-library/react-native';

import type { FakeAnswer, FakePlatform } from './fakePlatform';
import { transitions } from './renderScreen';

/** A picked file of a type that is not a picture, as the library picker answers it. */
export const NOT_A_PICTURE = { uri: 'file:///picker/plan.pdf', width: 0, height: 0, base64: 'JVBERi0=', mimeType: 'application/pdf' };

type AlertButtons = { text: string; onPress?: () => void }[];

/**
 * The upload's failure alert, checked for its French texts and its two buttons; then its "Réessayer",
 * answered `retried`: the same picture goes to `route` a second time and nothing more is said.
 */
export async function retryFromFailureAlert(alert: jest.SpyInstance, platform: FakePlatform, route: string, retried: FakeAnswer): Promise<void> {
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButtons];
  expect([title, message, buttons.map((button) => button.text)]).toEqual(['Erreur', "Votre image n'a pas été envoyée.", ['Annuler', 'Réessayer']]);
  const before = platform.sent(route).length;
  platform.on(route, retried);
  await act(async () => buttons[1].onPress?.());
  await transitions();
  expect(platform.sent(route)).toHaveLength(before + 1);
  expect(alert).toHaveBeenCalledTimes(1);
}
