export { ThreadPage as default } from '@/features/people/thread/ThreadPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
