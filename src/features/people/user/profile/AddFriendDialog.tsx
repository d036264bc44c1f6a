import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Searchbar } from 'react-native-paper';

import { UserCard } from '@/components/cards/UserCard';
import { SearchDialog } from '@/components/dialogs/SearchDialog';
import { ScreenMessage } from '@/components/loaders/ScreenStates';
import { useUserSearchQuery } from '@/data/anilist/generated';
import { LOAD_FAILED } from '@/features/people/pageTexts';
import { useAppTheme } from '@/shell/theme';

import type { FindUserState } from './useFindUser';

type AddFriendDialogProps = { visible: boolean; onDismiss: () => void; state: FindUserState };

/** Finds a user by name to view or follow them. */
export function AddFriendDialog({ visible, onDismiss, state }: AddFriendDialogProps) {
  const router = useRouter();
  const { colors } = useAppTheme();
  const { search, setSearch, debouncedSearch, selected, setSelected, pending, follow } = state;
  const results = useUserSearchQuery(
    { search: debouncedSearch },
    { enabled: debouncedSearch !== '' },
  );
  const users = (results.data?.Page?.users ?? []).filter((user) => user?.id != null);

  const view = () => {
    if (!selected) return;
    onDismiss();
    router.navigate(`/user/${selected.name}`);
  };

  return (
    <SearchDialog
      visible={visible}
      onDismiss={onDismiss}
      title="Find User"
      searchbar={
        <Searchbar
          testID="find-user-search"
          value={search}
          onChangeText={setSearch}
          loading={results.isFetching}
          elevation={1}
        />
      }
      resultsStyle={styles.grid}
      actions={
        <Dialog.Actions>
          <Button
            icon="account-eye-outline"
            disabled={!selected}
            onPress={view}
            testID="find-user-view"
          >
            View
          </Button>
          {pending ? (
            <ActivityIndicator testID="find-user-follow-busy" />
          ) : (
            <Button
              icon={selected?.isFollowing ? 'account-minus-outline' : 'account-plus-outline'}
              disabled={!selected}
              onPress={() => void follow()}
              testID="find-user-follow"
            >
              {selected?.isFollowing ? 'Unfollow' : 'Follow'}
            </Button>
          )}
          <Button onPress={onDismiss} testID="find-user-close">
            Close
          </Button>
        </Dialog.Actions>
      }
    >
      {results.isError ? (
        <ScreenMessage
          testID="find-user-error"
          message={LOAD_FAILED}
          onRetry={() => void results.refetch()}
        />
      ) : (
        users.map((user) =>
          user ? (
            <View
              key={user.id}
              style={[
                styles.cell,
                { borderColor: selected?.id === user.id ? colors.primary : 'transparent' },
              ]}
            >
              <UserCard {...user} onPress={() => setSelected(user)} />
            </View>
          ) : null,
        )
      )}
    </SearchDialog>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', borderWidth: 2, borderRadius: 8 },
});
