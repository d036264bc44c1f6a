import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const FavoritesPage = () => <PlaceholderScreen route="user/[username]/favorites" />;
