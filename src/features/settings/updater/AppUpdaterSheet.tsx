import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const AppUpdaterSheet = () => <PlaceholderScreen route="(sheets)/appUpdateSheet" />;
