export { AccountsPage as default } from '@/features/settings/more/AccountsPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
