import { screen } from '@/features/lazyScreen';

export default screen('MusicLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
