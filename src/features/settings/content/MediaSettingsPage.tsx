import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const MediaSettingsPage = () => (
  <PlaceholderScreen route="(tabs)/more/settings/media/index" />
);
