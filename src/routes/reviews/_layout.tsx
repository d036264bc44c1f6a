export { ReviewsLayout as default } from '@/features/people/reviews/ReviewsLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
