export { ArtListPage as default } from '@/features/lab/art/ArtListPage';
