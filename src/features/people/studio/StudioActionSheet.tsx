import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const StudioActionSheet = () => <PlaceholderScreen route="(sheets)/studioActions" />;
