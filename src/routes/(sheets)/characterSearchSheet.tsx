export { CharacterSearchSheet as default } from '@/features/discover/imageSearch/CharacterSearchSheet';
