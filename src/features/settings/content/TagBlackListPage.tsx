import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const TagBlackListPage = () => (
  <PlaceholderScreen route="(tabs)/more/settings/media/tagBlacklist" />
);
