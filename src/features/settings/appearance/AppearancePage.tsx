import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const AppearancePage = () => <PlaceholderScreen route="(tabs)/more/settings/appearance" />;
