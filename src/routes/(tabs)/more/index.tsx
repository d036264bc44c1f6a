import { screen } from '@/features/lazyScreen';

export default screen('MorePage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
