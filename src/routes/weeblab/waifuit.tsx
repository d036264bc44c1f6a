export { WaifuItPage as default } from '@/features/lab/waifuit/WaifuItPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
