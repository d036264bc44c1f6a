import { useAuthStore } from '../authStore';

test('auth store starts signed out', () => {
  expect(useAuthStore.getState().anilist.userID).toBeNull();
});
