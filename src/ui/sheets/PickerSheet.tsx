import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export interface PickerSheetItem {
  label: string;
  key: string;
  value: string;
  icon?: unknown;
}

export interface PickedItem {
  label: string;
  key: string;
  value: string;
  isDisabled: boolean;
}

export interface PickerSheetProps {
  showSheet: boolean;
  title: string;
  confirmText: string;
  items: PickerSheetItem[];
  disabledItems?: { key: string }[];
  onClose(): void;
  onSelect(item: PickedItem): void;
  testID?: string;
}

/** A bottom sheet listing items to pick one from; disabled items carry a check mark and cannot be confirmed. */
export function PickerSheet({
  showSheet,
  title,
  confirmText,
  items,
  disabledItems = [],
  onClose,
  onSelect,
  testID = 'picker-sheet',
}: PickerSheetProps) {
  const [selectedKey, setSelectedKey] = useState<string | undefined>(items[0]?.key);

  useEffect(() => {
    if (showSheet) setSelectedKey(items[0]?.key);
  }, [showSheet, items]);

  const isDisabled = (key: string) => disabledItems.some((item) => item.key === key);
  const selected = items.find((item) => item.key === selectedKey);

  const confirm = () => {
    if (!selected || isDisabled(selected.key)) return;
    onSelect({
      label: selected.label,
      key: selected.key,
      value: selected.value,
      isDisabled: false,
    });
  };

  return (
    <Modal visible={showSheet} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel="close"
        testID={`${testID}-backdrop`}
      />
      <View style={styles.sheet} testID={testID}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {items.length === 0 ? (
          <ActivityIndicator />
        ) : (
          items.map((item) => (
            <Pressable
              key={item.key}
              onPress={() => setSelectedKey(item.key)}
              accessibilityRole="radio"
              accessibilityState={{
                selected: item.key === selectedKey,
                disabled: isDisabled(item.key),
              }}
              style={[styles.row, item.key === selectedKey && styles.rowSelected]}
              testID={`${testID}-item-${item.key}`}
            >
              <Text style={styles.label}>{item.label}</Text>
              {isDisabled(item.key) ? <Text style={styles.label}>✓</Text> : null}
            </Pressable>
          ))
        )}
        <Pressable
          onPress={confirm}
          accessibilityRole="button"
          accessibilityState={{ disabled: !selected || isDisabled(selected.key) }}
          style={styles.confirm}
          testID={`${testID}-confirm`}
        >
          <Text style={styles.confirmText}>{confirmText}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  rowSelected: { backgroundColor: '#EEF2F0', borderRadius: 8 },
  label: { fontSize: 16 },
  confirm: {
    marginTop: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: '#2E6B4F',
    alignItems: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
