import { screen } from '@/features/lazyScreen';

export default screen('ThreadPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
