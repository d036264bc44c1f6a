import { PlaceholderSheet } from '@/shell/navigation/PlaceholderSheet';

export const UserQuickActionSheet = () => <PlaceholderSheet route="(sheets)/userActions" />;
