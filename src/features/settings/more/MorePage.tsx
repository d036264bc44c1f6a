import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const MorePage = () => <PlaceholderScreen route="(tabs)/more/index" />;
