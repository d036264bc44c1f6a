export { AccountsLayout as default } from '@/features/settings/more/AccountsLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
