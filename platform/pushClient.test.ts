import { OneSignal } from 'react-native-onesignal';

import { changeSubscription, openPush } from '../test/pushSdkFake';
import { pushClient } from './pushClient';

it('starts the service with the identifier and reports opened pushes and identifiers', async () => {
  const opened = jest.fn();
  const ids = jest.fn();
  pushClient.addListener('opened', opened);
  pushClient.addListener('ids', ids);
  pushClient.start('app-id-1');
  pushClient.start('app-id-1');
  expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
  expect(OneSignal.initialize).toHaveBeenCalledWith('app-id-1');

  openPush({ notificationID: '31' });
  expect(opened).toHaveBeenCalledWith({ notificationID: '31' });
  openPush({});
  expect(opened).toHaveBeenLastCalledWith({ notificationID: null });

  changeSubscription('player-9');
  expect(ids).toHaveBeenLastCalledWith({ userId: 'player-9' });

  // Configuring reports the known id, and nothing while the service has none yet.
  (OneSignal.User.pushSubscription.getIdAsync as jest.Mock).mockResolvedValueOnce(null).mockResolvedValueOnce('player-10');
  ids.mockClear();
  pushClient.configure();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(ids).not.toHaveBeenCalled();
  pushClient.configure();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(ids).toHaveBeenCalledWith({ userId: 'player-10' });
});
