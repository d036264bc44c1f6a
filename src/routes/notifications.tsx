import { screen } from '@/features/lazyScreen';

export default screen('NotificationPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
