import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const SettingsHomePage = () => <PlaceholderScreen route="(tabs)/more/settings/index" />;
