import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { getTheme } from '@core/theming';
import { BodyText } from '../BodyText/BodyText';
import { createScaledStyles } from '../styles/scaling';
import { getIdFromString } from '../testIds/getIdFromString';
import type { SelectionOption } from './types';

const theme = getTheme();

export type SelectionItemsProps = {
  /** The tiles. Their `selected` flags are changed in place. */
  items: SelectionOption[];
  /** Called after every tap with the very list given as `items`. */
  onSelect: (items: SelectionOption[]) => void;
  multipleChoice?: boolean;
  /** False lays the tiles out in two columns. */
  singleColumn?: boolean;
  /** Values that exclude every other answer in multiple choice ("None"). */
  clearValues?: string[];
};

const styles = createScaledStyles({
  block: { width: '100%' },
  columns: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  singleColumn: { width: '100%' },
  halfColumn: { width: '47.5%' },
  tile: {
    width: '100%',
    height: '56@ms',
    marginTop: '10@ms',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileInner: { width: '90%', height: '90%', alignItems: 'center', justifyContent: 'center' },
});

/**
 * Flips the tapped item's flag, clears the answers it excludes and reports.
 * Changes the caller's records in place.
 */
const tap = (item: SelectionOption, { items, onSelect, multipleChoice = false, clearValues = [] }: SelectionItemsProps): void => {
  item.selected = !item.selected;
  if (item.selected) {
    if (!multipleChoice) {
      items.forEach((other) => {
        if (other.value !== item.value) other.selected = false;
      });
    } else if (clearValues.includes(item.value)) {
      items.forEach((other) => {
        if (other.value !== item.value) other.selected = false;
      });
    } else {
      items.forEach((other) => {
        if (clearValues.includes(other.value)) other.selected = false;
      });
    }
  }
  onSelect(items);
};

/**
 * Option tiles, one or two columns.
 *
 * The tiles change the `selected` flags of the caller's own records and hand
 * back that same list, so the control holds nothing and redraws only when
 * its caller does. A caller that keeps the list in React state must store a
 * copy (`setItems([...list])`): handing the same array back to a state
 * setter is no change, and nothing would redraw.
 */
export default function SelectionItems(props: SelectionItemsProps) {
  const { items, singleColumn = true } = props;

  const renderTile = (item: SelectionOption, index: number) => {
    const selected = item.selected === true;
    return (
      <TouchableOpacity
        key={`${index}-${item.value}`}
        testID={`mobile:id/ans-${getIdFromString(item.label)}`}
        onPress={() => tap(item, props)}
      >
        <View
          style={[
            styles.tile,
            {
              backgroundColor: selected ? theme.color.selectionItemBackgroundSelected : theme.color.selectionItemBackgroundUnselected,
            },
          ]}
        >
          <View style={styles.tileInner}>
            <BodyText
              size={2}
              type="medium"
              align="center"
              color={selected ? theme.color.selectionItemLabelSelected : theme.color.selectionItemLabelUnselected}
            >
              {item.label}
            </BodyText>
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  if (singleColumn) {
    return (
      <View style={styles.block} testID="mobile:id/question-container">
        <View style={styles.singleColumn}>{items.map(renderTile)}</View>
      </View>
    );
  }

  const tiles = items.map(renderTile);
  return (
    <View style={[styles.block, styles.columns]} testID="mobile:id/question-container">
      <View style={styles.halfColumn}>{tiles.filter((_, index) => index % 2 === 0)}</View>
      <View style={styles.halfColumn}>{tiles.filter((_, index) => index % 2 === 1)}</View>
    </View>
  );
}
