import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const MediaQuickActionSheet = () => <PlaceholderScreen route="(sheets)/mediaActions" />;
