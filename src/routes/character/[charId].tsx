export { CharacterScreen as default } from '@/features/people/character/CharacterScreen';
