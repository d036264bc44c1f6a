import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ListPage = () => <PlaceholderScreen route="(tabs)/list/index" />;
