export { NewsPage as default } from '@/features/media/news/NewsPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
