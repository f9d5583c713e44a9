import { useEffect, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { S } from '@/i18n/l10n';

import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { useControllerText, useTextController } from './text_controller';
import { TextFieldWithIconWidget } from './text_field_with_icon_widget';

export interface DropdownItem {
  readonly isSelected: boolean;
  readonly name: string;
  readonly value?: string;
}

export interface DropdownFieldWithIconWidgetProps {
  /** The current choice's display text, or the field's name. */
  label: string;
  icon: ReactNode;
  items: readonly DropdownItem[];
  onSelected: (chosen: readonly DropdownItem[]) => void;
  /** What screen readers call the field when `label` already shows the choice ("Country"). */
  fieldName?: string;
}

/** Long lists get a search box; short ones are read at a glance. */
const SEARCH_FROM = 12;

/** A field that opens a single-choice bottom sheet of `items`. */
export function DropdownFieldWithIconWidget({
  label,
  icon,
  items,
  onSelected,
  fieldName = label,
}: DropdownFieldWithIconWidgetProps) {
  // A label other than the field's name is a choice, even one whose item reads differently (the
  // item "PhD" shows as "Doctorate").
  const chosenText = label !== fieldName || items.some((item) => item.name === label) ? label : '';
  const controller = useTextController(chosenText);
  useEffect(() => controller.setText(chosenText), [controller, chosenText]);
  const text = useControllerText(controller);
  const [open, setOpen] = useState(false);
  const choose = (item: DropdownItem) => {
    setOpen(false);
    onSelected([item]);
    controller.setText(item.name);
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text ? `${fieldName}: ${text}` : fieldName}
        onPress={() => setOpen(true)}
      >
        <TextFieldWithIconWidget hint={label} icon={icon} isDropdown controller={controller} />
      </Pressable>
      <DropdownSheet
        visible={open}
        title={fieldName}
        items={items}
        onChoose={choose}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

function DropdownSheet({
  visible,
  title,
  items,
  onChoose,
  onClose,
}: {
  visible: boolean;
  title: string;
  items: readonly DropdownItem[];
  onChoose: (item: DropdownItem) => void;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The sheet keeps a light surface in both themes, so its texts stay dark.
  const { colors } = useAppTheme();
  const ink = colors.lightSheetText;
  const [query, setQuery] = useState('');
  const searchable = items.length >= SEARCH_FROM;
  const needle = query.trim().toLowerCase();
  const shown = needle ? items.filter((item) => item.name.toLowerCase().includes(needle)) : items;
  const close = () => {
    setQuery('');
    onClose();
  };
  return (
    <Modal
      accessibilityLabel={title}
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={close}
    >
      <View style={[styles.backdrop, { backgroundColor: colors.sheetScrim }]}>
        <Pressable accessibilityLabel={S.cancel} style={styles.dismiss} onPress={close} />
        <View
          style={[
            styles.sheet,
            {
              maxWidth: width,
              paddingBottom: bottom + 12,
              backgroundColor: colors.lightSheetSurface,
            },
          ]}
          testID="dropdown-sheet"
        >
          <AppText accessibilityRole="header" style={[styles.title, { color: ink }]}>
            {title}
          </AppText>
          {searchable ? (
            <View style={[styles.search, { backgroundColor: colors.lightSheetField }]}>
              <AppIcon name="search" size={20} color={ink} />
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder={S.search}
                placeholderTextColor={colors.lightSheetPlaceholder}
                accessibilityLabel={S.search}
                style={[styles.searchInput, { color: ink }]}
              />
            </View>
          ) : null}
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${item.value ?? item.name}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: item.isSelected }}
                onPress={() => onChoose(item)}
                style={({ pressed }) => [
                  styles.item,
                  pressed && { backgroundColor: colors.lightSheetPressed },
                ]}
              >
                <AppText style={[styles.itemText, { color: ink }]}>{item.name}</AppText>
                {item.isSelected ? <AppIcon name="check" size={20} color={ink} /> : null}
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  dismiss: { flex: 1 },
  sheet: {
    width: '100%',
    alignSelf: 'center',
    maxHeight: 600,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 16,
  },
  title: {
    fontSize: 20,
    fontWeight: '700',
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 10,
  },
  searchInput: { flex: 1, height: '100%', fontSize: 16, borderWidth: 0 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    gap: 12,
  },
  itemText: { flex: 1, fontSize: 16 },
});
