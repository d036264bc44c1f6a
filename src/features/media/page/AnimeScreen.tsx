import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const AnimeScreen = () => <PlaceholderScreen route="anime/[id]" />;
