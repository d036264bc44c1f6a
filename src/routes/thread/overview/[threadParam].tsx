export { ThreadsPage as default } from '@/features/people/thread/ThreadsPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
