import { openWhenStarted } from '@/shell/navigation/startRoute';

import { notifNavigate } from '../notifNavigate';

jest.mock('@/shell/navigation/startRoute', () => ({ openWhenStarted: jest.fn() }));

const open = jest.mocked(openWhenStarted);
beforeEach(() => open.mockClear());

const record = {
  id: 5,
  activityId: 50,
  user: { name: 'Rin' },
  media: { id: 21, type: 'MANGA' },
};

test.each([
  ['activity-route', record, { pathname: '/activity/[activityId]', params: { activityId: '50' } }],
  [
    'activity-route',
    { id: 5 },
    { pathname: '/activity/[activityId]', params: { activityId: '5' } },
  ],
  ['media-route', record, { pathname: '/manga/[id]', params: { id: '21' } }],
  [
    'media-route',
    { media: { id: 8, type: 'ANIME' } },
    { pathname: '/anime/[id]', params: { id: '8' } },
  ],
  ['user-route', record, { pathname: '/user/[username]', params: { username: 'Rin' } }],
])('%s of %j opens %j', (pressActionId, data, href) => {
  notifNavigate({ id: 'n1', data }, pressActionId);
  expect(open).toHaveBeenCalledWith(href);
});

test.each([
  ['another press action', 'dismiss', record],
  ['no press action', null, record],
  ['a media of an unknown type', 'media-route', { media: { id: 8, type: 'NOVEL' } }],
  ['a media without an id', 'media-route', { media: { type: 'ANIME' } }],
  ['an activity without any id', 'activity-route', { user: { name: 'Rin' } }],
  ['a user without a name', 'user-route', { user: {} }],
  ['an id that is no number', 'activity-route', { activityId: '../settings' }],
])('%s opens nothing', (_case, pressActionId, data) => {
  notifNavigate({ id: 'n1', data }, pressActionId);
  expect(open).not.toHaveBeenCalled();
});
