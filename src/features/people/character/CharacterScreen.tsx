import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const CharacterScreen = () => <PlaceholderScreen route="character/[charId]" />;
