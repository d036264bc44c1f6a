import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const MangaScreen = () => <PlaceholderScreen route="manga/[id]" />;
