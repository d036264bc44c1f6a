import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ServiceSettingsPage = () => (
  <PlaceholderScreen route="(tabs)/more/settings/services" />
);
