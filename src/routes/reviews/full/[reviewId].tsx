export { ReviewPage as default } from '@/features/people/reviews/ReviewPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
