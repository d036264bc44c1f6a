import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const MediaStatsPage = () => <PlaceholderScreen route="statistics/media/[aniIdStat]" />;
