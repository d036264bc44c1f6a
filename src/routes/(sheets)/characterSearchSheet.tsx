export { CharacterSearchSheet as default } from '@/features/discover/imageSearch/CharacterSearchSheet';
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
