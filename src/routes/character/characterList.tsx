export { CharacterListPage as default } from '@/features/people/character/CharacterListPage';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
