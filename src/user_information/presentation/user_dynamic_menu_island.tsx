import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { locator } from '@/common/locator';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { AppText } from '@/common/presentation/widgets/app_text';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { S } from '@/i18n/l10n';
import type { MenuItemModel } from '@/user_information/domain/menu_item_model';
import { UserApiRepository } from '@/user_information/domain/user_api_repository';

type MenuLoad =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'thrown' }
  | { readonly kind: 'answered'; readonly items: readonly MenuItemModel[] };

/** The server's entries by `order`; a failed answer has none. */
export function sortedMenuItems(items: readonly MenuItemModel[]): MenuItemModel[] {
  return [...items].sort((a, b) => a.order - b.order);
}

/**
 * The server-defined menu, fetched each time the island is built (so a new language or theme,
 * which rebuilds the tab, fetches it again); `renderItems` turns the entries into rows.
 */
export function UserDynamicMenuIsland({
  renderItems,
}: {
  renderItems: (items: readonly MenuItemModel[]) => ReactNode;
}) {
  const [load, setLoad] = useState<MenuLoad>({ kind: 'waiting' });
  useEffect(() => {
    let live = true;
    locator
      .get(UserApiRepository)
      .getUserMenu(currentLanguageCode())
      .then(
        (result) => {
          const items = result.kind === 'success' ? result.data.menuModel.items : [];
          if (live) setLoad({ kind: 'answered', items: sortedMenuItems(items) });
        },
        () => {
          if (live) setLoad({ kind: 'thrown' });
        },
      );
    return () => {
      live = false;
    };
  }, []);
  switch (load.kind) {
    case 'waiting':
      return (
        <View style={styles.waiting}>
          <DefaultLoadingIndicator size={24} />
        </View>
      );
    case 'thrown':
      return (
        <AppText align="center" style={styles.thrown}>
          {S.something_went_wrong}
        </AppText>
      );
    case 'answered':
      return <>{renderItems(load.items)}</>;
  }
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', marginHorizontal: 12, marginVertical: 24 },
  thrown: { margin: 16 },
});
