import { screen } from '@/features/lazyScreen';

export default screen('ActivityPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
