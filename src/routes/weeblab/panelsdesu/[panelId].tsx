export { PanelPage as default } from '@/features/lab/panelsdesu/PanelPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
