import { screen } from '@/features/lazyScreen';

export default screen('WeebLabPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
