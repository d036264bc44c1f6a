import { PlaceholderSheet } from '@/shell/navigation/PlaceholderSheet';

export const ThreadOverviewSheet = () => <PlaceholderSheet route="(sheets)/threadActions" />;
