import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const StudioMediaListScreen = () => <PlaceholderScreen route="studio/[studioId]" />;
