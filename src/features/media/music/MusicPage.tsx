import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const MusicPage = () => <PlaceholderScreen route="music/[aniId]" />;
