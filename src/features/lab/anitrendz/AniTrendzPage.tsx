import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const AniTrendzPage = () => <PlaceholderScreen route="weeblab/anitrendz" />;
