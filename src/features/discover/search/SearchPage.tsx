import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const SearchPage = () => <PlaceholderScreen route="(tabs)/explore/search" />;
