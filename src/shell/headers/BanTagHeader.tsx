import { HeaderBar } from './HeaderBar';
import { type HeaderInput, headerTitle } from './headerInput';

type BanTagHeaderProps = HeaderInput & {
  onSave: () => void;
  iconColor?: string;
};

export function BanTagHeader({
  navigation,
  options,
  route,
  back,
  onSave,
  iconColor,
}: BanTagHeaderProps) {
  return (
    <HeaderBar
      title={headerTitle({ options, route })}
      onBack={back ? () => navigation.goBack() : undefined}
      actions={[{ icon: 'check', onPress: onSave, color: iconColor }]}
    />
  );
}
