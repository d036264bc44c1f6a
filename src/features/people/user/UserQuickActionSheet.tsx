import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const UserQuickActionSheet = () => <PlaceholderScreen route="(sheets)/userActions" />;
