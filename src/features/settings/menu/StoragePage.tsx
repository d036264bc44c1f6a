import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const StoragePage = () => <PlaceholderScreen route="(tabs)/more/settings/storage" />;
