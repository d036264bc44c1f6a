import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ExplorePage = () => <PlaceholderScreen route="(tabs)/explore/(home)/index" />;
