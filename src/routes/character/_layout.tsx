export { CharacterLayout as default } from '@/features/people/character/CharacterLayout';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
