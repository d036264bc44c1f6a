import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const AboutPage = () => <PlaceholderScreen route="(tabs)/more/about" />;
