import { screen } from '@/features/lazyScreen';

export default screen('NotificationsPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
