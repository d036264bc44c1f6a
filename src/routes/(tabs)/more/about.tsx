export { AboutPage as default } from '@/features/settings/more/AboutPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
