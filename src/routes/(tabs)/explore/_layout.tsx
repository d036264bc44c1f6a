export { ExploreLayout as default } from '@/features/discover/explore/ExploreLayout';
