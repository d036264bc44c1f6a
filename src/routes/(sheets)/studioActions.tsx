export { StudioActionSheet as default } from '@/features/people/studio/StudioActionSheet';
