import { screen } from '@/features/lazyScreen';

export default screen('UserQuickActionSheet');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
