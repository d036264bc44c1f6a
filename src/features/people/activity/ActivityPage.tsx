import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ActivityPage = () => <PlaceholderScreen route="activity/[activityId]" />;
