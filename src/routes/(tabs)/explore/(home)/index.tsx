export { ExplorePage as default } from '@/features/discover/explore/ExplorePage';
