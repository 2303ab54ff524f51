/*
 * Edits one sales filter in a sheet and hands the result back through callbacks carried in the
 * route's parameters. The filter type decides between a date range and a list of options, and
 * edits stay in local state until they are applied. Apply, clear and close share one exit path:
 * the action is stored, the sheet is hidden, and an effect then leaves the route and runs the
 * action.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SalesFilterOption } from 'app/navigation/params/sales';
import type { ScreenProps } from 'app/navigation/routeParams';
import { FilterOptionList } from 'src/Components/search/filters/FilterOptionList';
import { Button } from 'ui/src/Organisms/Button/Button';
import { SlideUpModal } from 'ui/src/Organisms/Modals/SlideUpModal';
import { units } from 'ui/src/Organisms/Theme/theme';

import { DateRangeFilter } from './DateRangeFilter';
import type { DateField } from './DateRangeFilter';

/**
 * The keys also decide what is drawn: a type without a title here shows no option list, which is
 * how the date filter gets only its date range.
 */
const LIST_TITLES: Readonly<Record<string, string>> = {
  filter_subaccount: 'Vendedor',
  filter_repasse: 'Status do repasse financeiro',
  filter_tipoenvio: 'Tipo de envio',
  filter_channel: 'Canal do pedido',
};

function asDay(value: unknown): Date {
  // A Date passes through unchanged and a readable string is parsed; all else, such as undefined
  // or 'abc', becomes the current moment, so the date state holds a usable start value.
  if (value instanceof Date) return value;
  const time = typeof value === 'string' && value !== '' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? new Date() : new Date(time);
}

function optionsOf(items: readonly unknown[]): SalesFilterOption[] {
  return items.filter(
    (item): item is SalesFilterOption => typeof item === 'object' && item !== null && 'value_string' in item,
  );
}

/** The choice a list filter opens with: its active option, when the options hold it. */
export function initialChoice(items: readonly unknown[], activeId: string | false | undefined): string[] {
  // An active id that is no longer among the options is dropped. With options '1' and '2', an
  // active '2' gives ['2'], while '9' or false gives an empty list.
  return typeof activeId === 'string' && optionsOf(items).some((item) => item.value_string === activeId)
    ? [activeId]
    : [];
}

/** Single choice: the chosen option again empties the choice; another one replaces it. */
export function toggleChoice(activeList: readonly string[], value: string): string[] {
  // The list holds at most one value: pressing 'b' with ['a'] gives ['b'], and pressing 'b' again
  // gives [].
  return activeList.includes(value) ? [] : [value];
}

type Pending = () => void;

/** The editor of one sales filter, in a sheet over the list: a list of options or two days. */
export default function OrderFilters({ navigation, route }: ScreenProps<'Root', 'OrderFilters'>) {
  const { type = '', items = [], activeId, onFilter, onClear } = route.params ?? {};
  const [activeList, setActiveList] = useState<string[]>(() => initialChoice(items, activeId));
  // For the date filter, the items are not options but the two days, start first and end second.
  const [dateFrom, setDateFrom] = useState(() => asDay(items[0]));
  const [dateTo, setDateTo] = useState(() => asDay(items[1]));
  const [q, setQ] = useState('');
  // Visible from the first drawing: the sheet slides up as the route opens.
  const [isVisible, setIsVisible] = useState(true);
  // What runs once the sheet is hidden: back to the list, then the caller's callback.
  const pending = useRef<Pending | null>(null);

  useEffect(() => {
    if (isVisible || pending.current === null) return;
    const then = pending.current;
    // The stored action is cleared before it is used, so a later run of the effect cannot repeat
    // it. Going back comes first, so the callback is called after the sheet's route has been told
    // to close.
    pending.current = null;
    navigation.goBack();
    then();
  }, [isVisible, navigation]);

  const hideThen = (then: Pending) => {
    // The first action wins: a press on clear while an apply is still waiting is ignored.
    if (pending.current !== null) return;
    pending.current = then;
    setIsVisible(false);
  };

  // The callback gets an array in both cases: the two days in order, or one value, which is an
  // empty string when nothing is chosen.
  const onApply = () =>
    hideThen(() => onFilter?.(type, type === 'filter_date' ? [dateFrom, dateTo] : [activeList[0] ?? '']));
  const onClearFilters = () => hideThen(() => onClear?.(type));
  // Closing stores an empty action rather than none, because the effect goes back only when
  // something is pending.
  const onClose = () => hideThen(() => undefined);

  const onChangeDate = (date: Date, field: DateField) => (field === 'dateFrom' ? setDateFrom(date) : setDateTo(date));

  const listTitle = LIST_TITLES[type];
  return (
    <SlideUpModal isVisible={isVisible} onCancel={onClose} scrollIndicator resetPaddingHorizontal>
      <View style={styles.sheet} testID="OrderFilters">
        {type === 'filter_date' ? (
          <DateRangeFilter dateFrom={dateFrom} dateTo={dateTo} onChangeDate={onChangeDate} />
        ) : null}
        {listTitle !== undefined ? (
          <FilterOptionList
            name={listTitle}
            items={optionsOf(items)}
            activeList={activeList}
            q={q}
            onChange={setQ}
            search={type === 'filter_subaccount'}
            onPress={(value) => setActiveList((current) => toggleChoice(current, value))}
          />
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button text="Limpar" outline onPress={onClearFilters} testID="OrderFiltersClear" />
          </View>
          <View style={styles.button}>
            <Button text="Aplicar" onPress={onApply} testID="OrderFiltersApply" />
          </View>
        </View>
      </View>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: units.DEFAULT_PADDING },
  buttons: { flexDirection: 'row', gap: units.GUTTER, marginTop: units.DEFAULT_PADDING },
  button: { flex: 1 },
});
