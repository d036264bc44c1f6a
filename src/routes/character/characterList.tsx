import { screen } from '@/features/lazyScreen';

export default screen('CharacterListPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
