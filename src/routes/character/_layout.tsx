import { screen } from '@/features/lazyScreen';

export default screen('CharacterLayout');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
