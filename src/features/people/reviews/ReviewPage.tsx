import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const ReviewPage = () => <PlaceholderScreen route="reviews/full/[reviewId]" />;
