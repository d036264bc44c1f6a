import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const DanbooruPostPage = () => <PlaceholderScreen route="art/post/[postId]" />;
