import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const UserListPage = () => <PlaceholderScreen route="user/[username]/userList" />;
