import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const AudioPage = () => <PlaceholderScreen route="(tabs)/more/settings/audio" />;
