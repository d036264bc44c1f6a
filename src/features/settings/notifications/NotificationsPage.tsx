import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const NotificationsPage = () => (
  <PlaceholderScreen route="(tabs)/more/settings/notifications" />
);
