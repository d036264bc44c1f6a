export { ReviewsLayout as default } from '@/features/people/reviews/ReviewsLayout';
