import { DrawerActions } from 'expo-router/react-navigation';
import { Appbar } from 'react-native-paper';

import { type HeaderInput, headerTitle } from './headerInput';

type ExploreHeaderProps = HeaderInput & {
  showScanner: () => void;
};

export function ExploreHeader({ navigation, options, route, showScanner }: ExploreHeaderProps) {
  return (
    <Appbar.Header mode="small">
      <Appbar.Action
        testID="header-menu"
        icon="menu"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      <Appbar.Content title={headerTitle({ options, route })} />
      <Appbar.Action testID="header-barcode-scan" icon="barcode-scan" onPress={showScanner} />
      <Appbar.Action
        testID="header-magnify"
        icon="magnify"
        onPress={() => navigation.navigate('search')}
      />
    </Appbar.Header>
  );
}
