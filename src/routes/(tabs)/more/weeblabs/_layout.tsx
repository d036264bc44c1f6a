import { screen } from '@/features/lazyScreen';

export default screen('WeebLabsPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
