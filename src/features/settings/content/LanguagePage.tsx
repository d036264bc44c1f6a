import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const LanguagePage = () => <PlaceholderScreen route="(tabs)/more/settings/language" />;
