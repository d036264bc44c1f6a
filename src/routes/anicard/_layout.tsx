import { screen } from '@/features/lazyScreen';

export default screen('AniCardGenLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
