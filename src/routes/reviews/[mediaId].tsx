export { ReviewsListScreen as default } from '@/features/people/reviews/ReviewsListScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
