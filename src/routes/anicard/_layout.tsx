export { AniCardGenLayout as default } from '@/features/lab/anicard/AniCardGenLayout';
