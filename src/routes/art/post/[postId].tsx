import { screen } from '@/features/lazyScreen';

export default screen('DanbooruPostPage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
