import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const AccountsPage = () => <PlaceholderScreen route="(tabs)/more/accounts/index" />;
