export { DanbooruPostPage as default } from '@/features/lab/art/DanbooruPostPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
