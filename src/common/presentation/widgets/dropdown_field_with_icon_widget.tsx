import { useState, type ReactNode } from 'react';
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

// The sheet keeps the light surface in both themes, so its texts stay dark.
const SHEET_TEXT = '#000000';
const SHEET_SURFACE = '#FFFFFF';

/** A field that opens a single-choice bottom sheet of `items`. */
export function DropdownFieldWithIconWidget({
  label,
  icon,
  items,
  onSelected,
  fieldName = label,
}: DropdownFieldWithIconWidgetProps) {
  const controller = useTextController(items.some((item) => item.name === label) ? label : '');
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
        title={label}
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
      <View style={styles.backdrop}>
        <Pressable accessibilityLabel={S.cancel} style={styles.dismiss} onPress={close} />
        <View
          style={[styles.sheet, { maxWidth: width, paddingBottom: bottom + 12 }]}
          testID="dropdown-sheet"
        >
          <AppText accessibilityRole="header" style={styles.title}>
            {title}
          </AppText>
          {searchable ? (
            <View style={styles.search}>
              <AppIcon name="search" size={20} color={SHEET_TEXT} />
              <TextInput
                value={query}
                onChangeText={setQuery}
                placeholder={S.search}
                placeholderTextColor="#00000080"
                accessibilityLabel={S.search}
                style={styles.searchInput}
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
                style={({ pressed }) => [styles.item, pressed && styles.pressed]}
              >
                <AppText style={styles.itemText}>{item.name}</AppText>
                {item.isSelected ? <AppIcon name="check" size={20} color={SHEET_TEXT} /> : null}
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000052' },
  dismiss: { flex: 1 },
  sheet: {
    width: '100%',
    alignSelf: 'center',
    maxHeight: 600,
    backgroundColor: SHEET_SURFACE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 16,
  },
  title: {
    color: SHEET_TEXT,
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
    backgroundColor: '#EEEEEE',
  },
  searchInput: { flex: 1, height: '100%', color: SHEET_TEXT, fontSize: 16, borderWidth: 0 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    gap: 12,
  },
  pressed: { backgroundColor: '#0000000F' },
  itemText: { flex: 1, color: SHEET_TEXT, fontSize: 16 },
});
