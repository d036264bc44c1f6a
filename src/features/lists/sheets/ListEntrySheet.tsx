import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ListEntrySheet = () => <PlaceholderScreen route="(sheets)/listEntrySheet" />;
