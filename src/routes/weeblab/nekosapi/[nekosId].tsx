import { screen } from '@/features/lazyScreen';

export default screen('NekoImagePage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
