import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ReviewsListScreen = () => <PlaceholderScreen route="reviews/[mediaId]" />;
