import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const SiteStatsPage = () => <PlaceholderScreen route="statistics/sitestats" />;
