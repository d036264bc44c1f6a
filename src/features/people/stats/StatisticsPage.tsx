import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const StatisticsPage = () => <PlaceholderScreen route="user/[username]/stats/[statType]" />;
