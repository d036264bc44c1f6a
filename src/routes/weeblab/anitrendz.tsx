export { AniTrendzPage as default } from '@/features/lab/anitrendz/AniTrendzPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
