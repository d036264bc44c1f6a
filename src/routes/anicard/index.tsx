export { AniCardGeneratorPage as default } from '@/features/lab/anicard/AniCardGeneratorPage';
