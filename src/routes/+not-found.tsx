export { LinkRefusedScreen as default } from '@/components/errors/LinkRefusedScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
