/*
 * Draws a filter button and a panel that slides in from the left, where each filter group is a set
 * of radio options. The selection belongs to the caller: tapping an option passes a new selection
 * to setFilters, and the mark moves once the caller renders again with it in filters. Only the
 * panel's open state is kept here. Choosing and applying are separate steps, since onApplyFilters
 * is called from the apply button alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Modal } from 'ui/src/Organisms/Modals/Modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from 'icons/Icon';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { ButtonCloseModal } from 'ui/src/Organisms/Modals/ButtonCloseModal';
import { RadioButton } from 'ui/src/Organisms/Pickers/RadioButton';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import { CountBadge } from './CountBadge';
import type { CrmFilterGroups, CrmFilterKey, CrmFilterSelection } from './sellerCrmDocuments';
import { sortFilterGroups } from './sortFilterGroups';

export type CrmFiltersProps = {
  data?: CrmFilterGroups | null;
  /**
   * Maps a group's key to the value chosen in it; a key that is absent means nothing is chosen in
   * that group.
   */
  filters?: CrmFilterSelection;
  /**
   * Receives the complete next selection, not a change to be merged, so the caller can store it as
   * it comes.
   */
  setFilters?: (next: CrmFilterSelection) => void;
  /**
   * Gets no argument: the caller applies the selection it already holds from the earlier
   * setFilters calls.
   */
  onApplyFilters?: () => void;
};

/**
 * A shared constant gives the default selection the same identity on each render, which a literal
 * in the parameter list would not.
 */
const NO_FILTERS: CrmFilterSelection = {};
const doNothing = () => undefined;
/**
 * Share of the window's width given to the panel. On a window 400 wide the panel takes 320, and
 * the other 80 remain backdrop, where a tap closes it.
 */
const PANEL_SHARE = 0.8;

/** The list's filter button and the side panel of the server's filter groups, one choice per group. */
export function CrmFilters({ data, filters = NO_FILTERS, setFilters = doNothing, onApplyFilters = doNothing }: CrmFiltersProps) {
  const [open, setOpen] = useState(false);
  const { width } = useWindowDimensions();
  const close = () => setOpen(false);
  // Runs on each render, also before the data has arrived, so the helper has to accept null and
  // undefined and still return a list to map over.
  const groups = sortFilterGroups(data);

  return (
    <View style={styles.block}>
      <P bold color={tokens.grey700}>
        Filtre por carrinhos abandonados, atividade e status do contato com os clientes
      </P>
      <Pressable accessibilityRole="button" style={styles.opener} onPress={() => setOpen(true)}>
        <P color={tokens.grey800}>Filtros</P>
        <Icon name="filter-1" size={18} color={tokens.grey800} />
      </Pressable>
      <Modal
        isVisible={open}
        animationIn="slideInLeft"
        animationOut="slideOutLeft"
        onBackButtonPress={close}
        onBackdropPress={close}
        style={[styles.modal, { width: width * PANEL_SHARE }]}
      >
        <SafeAreaView style={styles.panel} edges={['top', 'bottom']} testID="CrmFiltersPanel">
          <ScreenWithBottomButtons
            spacedButtons
            forceInset={false}
            buttons={[
              { text: 'Limpar', outline: true, onPress: () => setFilters({}) },
              {
                text: 'Aplicar filtros',
                color: tokens.support300,
                // Applies first and then closes. The clear button differs on both points: it
                // passes an empty selection to setFilters, leaves the panel open and does not call
                // onApplyFilters. Leaving by the backdrop, the back button or the close icon does
                // not call it either, and does not undo what was picked.
                onPress: () => {
                  onApplyFilters();
                  close();
                },
              },
            ]}
          >
            <View style={styles.header}>
              <Title bold>Filtros</Title>
              <ButtonCloseModal size={15} onCancel={close} />
            </View>
            <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
              {groups.map((group) => (
                <View key={group.key} style={styles.group}>
                  <P large bold color={tokens.grey800}>
                    {group.label ?? ''}
                  </P>
                  {(group.options ?? []).map((option) => {
                    // With no entry for the group, the lookup gives undefined and no option with a
                    // text value is marked. The press handler below copies the selection and
                    // replaces this group's key alone: from { a: '1', b: '2' }, choosing '3' in
                    // group b gives { a: '1', b: '3' }.
                    const active = filters[group.key as CrmFilterKey] === option.value;
                    const count = option.count ?? 0;
                    // A badge needs both a type and a positive count. An option with a badge type
                    // but a count of 0, or with no count at all, shows its label alone.
                    const hasBadge = option.badge !== null && option.badge !== undefined && option.badge !== '' && count > 0;
                    return (
                      <Pressable
                        key={`${group.key}-${option.value ?? ''}`}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: active }}
                        accessibilityLabel={option.label ?? ''}
                        style={styles.option}
                        onPress={() => setFilters({ ...filters, [group.key]: option.value ?? '' })}
                      >
                        <RadioButton active={active} color={active ? tokens.support300 : tokens.grey500} size={20} />
                        <P style={styles.optionLabel} color={tokens.grey800}>
                          {option.label ?? ''}
                        </P>
                        {hasBadge ? <CountBadge value={count} type={option.badge} /> : null}
                      </Pressable>
                    );
                  })}
                </View>
              ))}
            </ScrollView>
          </ScreenWithBottomButtons>
        </SafeAreaView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: units.DEFAULT_PADDING, gap: units.GUTTER },
  opener: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: tokens.grey400,
    borderRadius: 6,
    paddingHorizontal: units.DEFAULT_PADDING,
    paddingVertical: units.GUTTER + 2,
  },
  modal: { margin: 0, justifyContent: 'flex-start' },
  panel: {
    flex: 1,
    backgroundColor: tokens.grey000,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: units.DEFAULT_PADDING,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: units.GUTTER },
  group: { marginBottom: units.DEFAULT_PADDING, gap: units.GUTTER },
  option: { flexDirection: 'row', alignItems: 'center', gap: units.GUTTER },
  optionLabel: { flex: 1 },
});
