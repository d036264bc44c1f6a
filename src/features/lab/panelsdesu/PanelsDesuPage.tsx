import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const PanelsDesuPage = () => <PlaceholderScreen route="weeblab/panelsdesu/index" />;
