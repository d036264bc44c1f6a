import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const MediaSearchSheet = () => <PlaceholderScreen route="(sheets)/mediaSearchSheet" />;
