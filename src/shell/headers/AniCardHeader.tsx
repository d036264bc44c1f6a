import { HeaderBar } from './HeaderBar';
import { type HeaderInput, headerTitle } from './headerInput';

type AniCardHeaderProps = HeaderInput & {
  onSave: () => void;
};

export function AniCardHeader({ navigation, options, route, back, onSave }: AniCardHeaderProps) {
  return (
    <HeaderBar
      title={headerTitle({ options, route })}
      capitalized
      onBack={back ? () => navigation.goBack() : undefined}
      actions={[{ icon: 'download-outline', onPress: onSave }]}
    />
  );
}
