import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const UserPage = () => <PlaceholderScreen route="user/[username]/index" />;
