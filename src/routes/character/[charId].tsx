export { CharacterScreen as default } from '@/features/people/character/CharacterScreen';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
