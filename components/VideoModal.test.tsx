import { fireEvent } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { FakePlatform } from '../test/fakePlatform';
import { SHELL_ROUTES, startScreenPlatform, stopScreenPlatform } from '../test/renderScreen';
import { renderWithStore } from '../test/renderWithStore';
import { VideoModal } from './VideoModal';

// The bell asks for the unread count.
let platform: FakePlatform;
beforeEach(() => {
  platform = startScreenPlatform(SHELL_ROUTES);
});
afterEach(() => stopScreenPlatform(platform));

describe('VideoModal', () => {
  it.each([
    ['ios', false],
    ['android', false],
    ['web', true],
  ] as const)('on %s, the system back request (Escape on the web build) closes it: %s', async (os, closes) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onClose = jest.fn();
    const screen = await renderWithStore(<VideoModal visible onClose={onClose} uri="https://media.test/a.mp4" testID="video" />);
    screen.getByTestId('video').props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('draws the arrow, the title or an empty middle, the bell and the body, and nothing while closed', async () => {
    const onClose = jest.fn();
    const screen = await renderWithStore(
      <VideoModal visible onClose={onClose} title="Ouverture" look="light" testID="video">
        <Text testID="video-body">page</Text>
      </VideoModal>,
    );
    expect(screen.getByTestId('video-title')).toHaveTextContent('Ouverture');
    expect(screen.getByTestId('notification-bell')).toBeTruthy();
    expect(screen.getByTestId('video-body')).toBeTruthy();
    expect(screen.getByTestId('video-close').props.accessibilityLabel).toBe('Retour');
    await fireEvent.press(screen.getByTestId('video-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    await screen.rerender(<VideoModal visible={false} onClose={onClose} uri="https://media.test/a.mp4" testID="video" />);
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('video-title')).toBeNull();
  });
});
