export { CharacterListPage as default } from '@/features/people/character/CharacterListPage';
