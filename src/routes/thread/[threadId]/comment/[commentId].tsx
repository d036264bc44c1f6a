export { ThreadCommentPage as default } from '@/features/people/thread/ThreadCommentPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
