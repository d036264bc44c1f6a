import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ActivityListPage = () => <PlaceholderScreen route="user/[username]/activity/index" />;
