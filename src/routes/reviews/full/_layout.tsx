export { ReviewInfoLayout as default } from '@/features/people/reviews/ReviewInfoLayout';
