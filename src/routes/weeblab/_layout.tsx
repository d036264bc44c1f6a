import { screen } from '@/features/lazyScreen';

export default screen('WeebLabLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
