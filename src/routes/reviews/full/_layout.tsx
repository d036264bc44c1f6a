export { ReviewInfoLayout as default } from '@/features/people/reviews/ReviewInfoLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
