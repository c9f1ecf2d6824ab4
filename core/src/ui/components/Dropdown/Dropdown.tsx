import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { Dropdown as Picker } from 'react-native-element-dropdown';
import { getMaxFontSizeMultiplier } from '@core/platform/fontScale';
import { fontFamily, getTheme } from '@core/theming';
import { createScaledStyles, moderateScale } from '../../styles/scaling';
import { controlTestId } from '../../testIds/testId';
import { buildStyle as buildTextFieldStyle } from '../../TextInput/buildStyle';

const theme = getTheme();

/** One choice of the picker. */
export type DropdownItem = {
  label: string;
  value: string;
};

export type DropdownProps<T extends DropdownItem = DropdownItem> = {
  label?: string;
  /** Adds a green asterisk to the label. */
  required?: boolean;
  /** Any true value draws the error look; the text itself is not shown here. */
  error?: string | boolean;
  /** The chosen value, and the picker's starting choice. */
  value?: string | null;
  items: T[];
  placeholder?: string;
  /** Called with the item record the member picks. */
  onChange: (item: T) => void;
  /** Height limit of the open list; 200 scaled by default. */
  maxHeight?: number;
};

// Every row is this high (its divider drawn inside it).
const ITEM_HEIGHT = moderateScale(50);

const labelFont = { fontFamily: fontFamily.regular, fontSize: '16@ms', color: theme.color.text.dark } as const;

// The label and the box take the text field's measures, so a picker beside a
// field (the address's state beside its city) stands level with it.
const textField = createScaledStyles(buildTextFieldStyle({ platform: 'mobile' }));

const styles = createScaledStyles({
  labelBlock: { flexDirection: 'row' },
  errorLabel: { color: theme.color.text.error },
  asterisk: { color: '#76C044', fontFamily: fontFamily.semiBold },
  frame: { width: '100%' },
  box: {
    height: '100%',
    borderWidth: 1,
    borderRadius: '9@ms',
    paddingHorizontal: '10@ms',
    backgroundColor: theme.color.white,
    zIndex: 100,
    elevation: 2,
  },
  list: {
    padding: 0,
    borderRadius: '9@ms',
    marginTop: 0.3,
    shadowColor: theme.color.lightBlueGrey,
    shadowOffset: { width: 0, height: 0.5 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    zIndex: 100,
    elevation: 2,
  },
  item: {
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingLeft: '10@ms',
    borderBottomWidth: '1@ms',
    borderBottomColor: theme.color.lightBlueGrey,
    height: ITEM_HEIGHT,
  },
  lastItem: { borderBottomWidth: 0, borderBottomLeftRadius: '9@ms', borderBottomRightRadius: '9@ms' },
  selectedItem: { backgroundColor: theme.color.lightBlueGrey },
  firstSelectedItem: { borderTopLeftRadius: '9@ms', borderTopRightRadius: '9@ms' },
  itemLabel: labelFont,
  chosen: labelFont,
  placeholder: { ...labelFont, color: theme.color.text.light },
});

/** The closed picker's border: error wins over a value, a value over none. */
export const dropdownBorderColor = (error: unknown, value: unknown): string =>
  error ? theme.color.danger : value ? theme.color.text.normal : theme.color.text.light;

/** A labelled drop-down picker that hands the picked item record to `onChange`. */
export function Dropdown<T extends DropdownItem>({
  label,
  required,
  error,
  value,
  items,
  placeholder,
  onChange,
  maxHeight,
}: DropdownProps<T>) {
  // The picker writes its own bookkeeping into the records it lists; it gets
  // copies, and `onChange` gets the caller's own record back.
  const listed = useMemo(() => items.map((item) => ({ ...item })), [items]);
  // The list opens at the chosen row, once per opening. The picker's own
  // auto-scroll jumps back to that row on every content-size change, which a
  // scroll itself causes, so no other row could be reached.
  const chosenIndex = value ? items.findIndex((item) => item.value === value) : -1;
  const flatListProps = useMemo(
    () => ({
      getItemLayout: (_data: unknown, index: number) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index }),
      initialScrollIndex: chosenIndex > 0 ? chosenIndex : undefined,
    }),
    [chosenIndex],
  );

  const renderItem = (item: T, selected?: boolean) => {
    const index = listed.indexOf(item);
    return (
      <View
        style={[
          styles.item,
          index === items.length - 1 ? styles.lastItem : null,
          selected ? styles.selectedItem : null,
          selected && index === 0 ? styles.firstSelectedItem : null,
        ]}
      >
        <Text style={styles.itemLabel} maxFontSizeMultiplier={getMaxFontSizeMultiplier()}>
          {item.label}
        </Text>
      </View>
    );
  };

  return (
    <>
      <View style={styles.labelBlock}>
        {label ? (
          <Text
            style={[textField.label, error ? styles.errorLabel : null]}
            testID={controlTestId(error ? 'error' : 'text', label)}
            maxFontSizeMultiplier={getMaxFontSizeMultiplier()}
          >
            {label}
            {required ? <Text style={styles.asterisk}>*</Text> : null}
          </Text>
        ) : null}
      </View>
      <View style={[styles.frame, { height: textField.inputContainer.height }]} testID={controlTestId('dropdown', label)}>
        <Picker
          data={listed}
          labelField="label"
          valueField="value"
          value={value ?? null}
          placeholder={placeholder}
          onChange={(item: T) => onChange(items[listed.indexOf(item)] ?? item)}
          maxHeight={maxHeight ?? moderateScale(200)}
          style={[styles.box, { borderColor: dropdownBorderColor(error, value) }]}
          containerStyle={styles.list}
          placeholderStyle={styles.placeholder}
          selectedTextStyle={styles.chosen}
          // The items draw their own selected look, with the rounded corners at the list's ends.
          activeColor="transparent"
          renderItem={renderItem}
          autoScroll={false}
          flatListProps={flatListProps}
          // Opened above the box, the list keeps its order.
          inverted={false}
        />
      </View>
    </>
  );
}
