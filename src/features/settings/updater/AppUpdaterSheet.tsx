import { PlaceholderSheet } from '@/shell/navigation/PlaceholderSheet';

export const AppUpdaterSheet = () => <PlaceholderSheet route="(sheets)/appUpdateSheet" />;
