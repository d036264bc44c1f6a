import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ThreadOverviewSheet = () => <PlaceholderScreen route="(sheets)/threadActions" />;
