import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const AniCardGeneratorPage = () => <PlaceholderScreen route="anicard/index" />;
