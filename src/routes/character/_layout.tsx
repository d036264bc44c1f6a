export { CharacterLayout as default } from '@/features/people/character/CharacterLayout';
