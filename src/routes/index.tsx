export { RootPage as default } from '@/shell/navigation/RootPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
