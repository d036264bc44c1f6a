export { ReviewPage as default } from '@/features/people/reviews/ReviewPage';
