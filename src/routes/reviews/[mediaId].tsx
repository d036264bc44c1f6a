export { ReviewsListScreen as default } from '@/features/people/reviews/ReviewsListScreen';
