import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ThreadsPage = () => <PlaceholderScreen route="thread/overview/[threadParam]" />;
