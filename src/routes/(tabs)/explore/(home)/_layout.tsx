export { ExploreDrawerLayout as default } from '@/features/discover/explore/ExploreDrawerLayout';
