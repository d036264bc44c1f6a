import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const CharacterListPage = () => <PlaceholderScreen route="character/characterList" />;
