import { useQueryClient } from '@tanstack/react-query';
import { Stack, useRouter } from 'expo-router';

import { TagBLSetup } from '@/features/settings/setup/TagBLSetup';
import { BanTagHeader } from '@/shell/headers/BanTagHeader';
import type { HeaderInput } from '@/shell/headers/headerInput';
import { useAppTheme } from '@/shell/theme';

/** The blacklist editor; the check action makes every list apply the new blacklist. */
export function TagBlackListPage() {
  const { colors } = useAppTheme();
  const router = useRouter();
  const queryClient = useQueryClient();
  const save = () => {
    void queryClient.invalidateQueries();
    router.back();
  };
  return (
    <>
      <Stack.Screen
        options={{
          header: (props: HeaderInput) => (
            <BanTagHeader {...props} onSave={save} iconColor={colors.primary} />
          ),
        }}
      />
      <TagBLSetup />
    </>
  );
}
