export { AuthPage as default } from '@/shell/auth/AuthPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
