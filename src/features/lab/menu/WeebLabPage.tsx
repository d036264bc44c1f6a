import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const WeebLabPage = () => <PlaceholderScreen route="(tabs)/more/weeblabs/index" />;
