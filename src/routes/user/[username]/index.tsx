import { screen } from '@/features/lazyScreen';

export default screen('UserPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
