import { screen } from '@/features/lazyScreen';

export default screen('ReviewPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
