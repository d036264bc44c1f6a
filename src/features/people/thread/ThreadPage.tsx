import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ThreadPage = () => <PlaceholderScreen route="thread/[threadId]/index" />;
