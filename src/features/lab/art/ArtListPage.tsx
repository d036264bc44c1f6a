import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ArtListPage = () => <PlaceholderScreen route="art/[tag]" />;
