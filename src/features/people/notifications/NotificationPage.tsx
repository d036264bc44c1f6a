import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const NotificationPage = () => <PlaceholderScreen route="notifications" />;
