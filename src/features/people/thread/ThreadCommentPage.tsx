import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ThreadCommentPage = () => (
  <PlaceholderScreen route="thread/[threadId]/comment/[commentId]" />
);
