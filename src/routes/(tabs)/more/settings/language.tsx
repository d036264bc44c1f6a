import { screen } from '@/features/lazyScreen';

export default screen('LanguagePage');
export { RouteErrorBoundary as ErrorBoundary } from '@/components/errors/RouteErrorBoundary';
