import { PlaceholderSheet } from '@/shell/navigation/PlaceholderSheet';

export const BooruArtActionSheet = () => <PlaceholderSheet route="(sheets)/booruArtActions" />;
