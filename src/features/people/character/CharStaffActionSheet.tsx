import { PlaceholderSheet } from '@/shell/navigation/PlaceholderSheet';

export const CharStaffActionSheet = () => <PlaceholderSheet route="(sheets)/charStaffActions" />;
