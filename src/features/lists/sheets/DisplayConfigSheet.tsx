import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const DisplayConfigSheet = () => <PlaceholderScreen route="(sheets)/displayConfig" />;
