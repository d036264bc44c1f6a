export { StudioLayout as default } from '@/features/people/studio/StudioLayout';
