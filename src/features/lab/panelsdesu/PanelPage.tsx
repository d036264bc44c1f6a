import { PlaceholderScreen } from '@/shell/navigation/PlaceholderScreen';

export const PanelPage = () => <PlaceholderScreen route="weeblab/panelsdesu/[panelId]" />;
