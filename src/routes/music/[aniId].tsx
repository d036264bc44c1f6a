import { screen } from '@/features/lazyScreen';

export default screen('MusicPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
