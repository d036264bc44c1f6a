import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const BooruArtActionSheet = () => <PlaceholderScreen route="(sheets)/booruArtActions" />;
