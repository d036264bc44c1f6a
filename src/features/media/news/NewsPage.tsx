import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const NewsPage = () => <PlaceholderScreen route="news/[...newsParams]" />;
