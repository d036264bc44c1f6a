export { ArtLayout as default } from '@/features/lab/art/ArtLayout';
