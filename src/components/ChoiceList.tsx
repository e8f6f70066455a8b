import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color, MIN_TARGET } from '@/config';

import { CustomText } from './CustomText';
import { FieldTitle } from './FieldTitle';
import { AppIcon, type MaterialCommunityName } from './icons';

/** The empty text stands for "not loaded yet": the items are then left as they are. */
type Source<T> = readonly T[] | '';

export type ChoiceListProps<Entry, Report> = {
  textTitle?: string;
  textTitleEx?: string;
  /** The entries to choose from. */
  arrayTypeList: Source<Entry>;
  /** Receives the chosen items after every rebuild and every press. */
  setArrayTypeSelect: (selection: Report[]) => void;
  /** The current choice; read in edit mode only. */
  arrayTypeSelect?: Source<{ name?: string }>;
  edit?: boolean;
  testID?: string;
};

export type ChoiceItem = { name: string; selected: boolean };

/** What tells a single-choice list from a multiple-choice one. */
export type ChoiceRules<Entry, Item extends ChoiceItem, Report> = {
  /** Builds the items; `chosen` holds the names to select in edit mode, null otherwise. */
  build(entries: readonly Entry[], chosen: ReadonlySet<string> | null): Item[];
  press(items: readonly Item[], index: number): Item[];
  report(item: Item): Report;
  icons: { on: MaterialCommunityName; off: MaterialCommunityName };
  role: 'radio' | 'checkbox';
};

/**
 * A list of choices. The items are rebuilt from the source whenever it
 * changes (which discards the user's choice); in edit mode also whenever the
 * names in `arrayTypeSelect` change. The names, not the array: callers store
 * what the list reports and hand it back, and a new array with the same
 * names must neither undo a press nor start the report over again.
 */
export function ChoiceList<Entry, Item extends ChoiceItem, Report>({
  rules,
  ...props
}: ChoiceListProps<Entry, Report> & {
  rules: ChoiceRules<Entry, Item, Report>;
}): React.JSX.Element {
  const { arrayTypeList, arrayTypeSelect, edit = false, testID = 'choice' } = props;
  const [items, setItems] = useState<Item[]>([]);
  const reportTo = useRef(props.setArrayTypeSelect);
  reportTo.current = props.setArrayTypeSelect;

  // Edit mode only: the chosen names, as one comparable value.
  const chosenKey =
    edit && arrayTypeSelect !== ''
      ? JSON.stringify((arrayTypeSelect ?? []).flatMap(({ name }) => name ?? []))
      : null;

  const show = (next: Item[]): void => {
    setItems(next);
    reportTo.current(next.filter((item) => item.selected).map(rules.report));
  };

  useEffect(() => {
    if (arrayTypeList === '' || (edit && chosenKey === null)) return;
    const chosen = chosenKey === null ? null : new Set<string>(JSON.parse(chosenKey));
    show(rules.build(arrayTypeList, chosen));
    // `show` reads the latest report operation through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrayTypeList, chosenKey, edit, rules]);

  return (
    <View
      testID={testID}
      role={rules.role === 'radio' ? 'radiogroup' : 'group'}
      aria-label={props.textTitle}
    >
      <FieldTitle
        textTitle={props.textTitle}
        textTitleEx={props.textTitleEx}
        exFlags={TITLE_EX_FLAGS}
      />
      {items.map((item, index) => (
        <Pressable
          key={`${index}-${item.name}`}
          style={styles.row}
          onPress={() => show(rules.press(items, index))}
          testID={`${testID}-${index}`}
          role={rules.role}
          aria-checked={item.selected}
          aria-label={item.name}
        >
          <AppIcon
            family="MaterialCommunityIcons"
            name={item.selected ? rules.icons.on : rules.icons.off}
            size={20}
            color={color.bgMain}
          />
          <CustomText fontLightBlack style={styles.name}>
            {item.name}
          </CustomText>
        </Pressable>
      ))}
    </View>
  );
}

const TITLE_EX_FLAGS = ['fontLightBlack', 'font_m'] as const;

const styles = StyleSheet.create({
  // Rows abut: each one is its own press area, as high as a finger needs.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TARGET,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  name: { marginLeft: 10, flex: 1 },
});
