export { SheetsLayout as default } from '@/shell/navigation/SheetsLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
