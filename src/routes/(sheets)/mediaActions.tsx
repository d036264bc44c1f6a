import { screen } from '@/features/lazyScreen';

export default screen('MediaQuickActionSheet');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
