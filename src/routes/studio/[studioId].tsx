export { StudioMediaListScreen as default } from '@/features/people/studio/StudioMediaListScreen';
