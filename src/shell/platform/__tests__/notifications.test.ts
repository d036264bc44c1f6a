import * as Notifications from 'expo-notifications';

import { notifications } from '../notifications';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  setNotificationCategoryAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'posted-id'),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponse: jest.fn(() => null),
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
}));

const service = jest.mocked(Notifications);

const like = {
  title: 'Activity Like',
  body: 'Rin liked your activity',
  data: { id: 1, activityId: 10 },
  channelId: 'ACTIVITY_LIKE',
  pressActionId: 'activity-route',
  buttons: [
    { title: 'View Activity', pressActionId: 'activity-route' },
    { title: 'View User', pressActionId: 'user-route' },
  ],
};

test('a post is shown also while the app is open, on its channel with its buttons', async () => {
  await notifications.show(like);
  await notifications.show(like);

  expect(service.setNotificationHandler).toHaveBeenCalledTimes(1);
  const [[handler]] = service.setNotificationHandler.mock.calls;
  await expect(handler!.handleNotification({} as never)).resolves.toMatchObject({
    shouldShowBanner: true,
    shouldShowList: true,
  });

  expect(service.setNotificationCategoryAsync).toHaveBeenCalledWith('activity-route+user-route', [
    expect.objectContaining({ identifier: 'activity-route', buttonTitle: 'View Activity' }),
    expect.objectContaining({ identifier: 'user-route', buttonTitle: 'View User' }),
  ]);
  expect(service.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: {
      title: 'Activity Like',
      body: 'Rin liked your activity',
      data: { record: { id: 1, activityId: 10 }, pressActionId: 'activity-route' },
      categoryIdentifier: 'activity-route+user-route',
    },
    trigger: { channelId: 'ACTIVITY_LIKE' },
  });
});
