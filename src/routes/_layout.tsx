export { default, unstable_settings } from '@/shell/startup/RootLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
