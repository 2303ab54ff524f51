/*
 * Collects the measures of one guide kind for the chosen sizes and calls the caller's save only
 * once they are complete and the guide has a name. Measures and name live in the caller's record:
 * edits go out through setData and come back as data. Local state covers just the error marks and
 * the two dialogs. A save starts in startSubmit, may pass through the confirmation, then checks
 * the inputs, may ask for the name, and ends in onSubmit. Input handles registered by the size
 * blocks let the checks and the keyboard move the focus.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from 'ui/src/Organisms/Button/Button';
import { LoadingOverlay } from 'ui/src/Organisms/Containers/LoadingOverlay';
import { ScreenWithBottomButtons } from 'ui/src/Organisms/Layout/ScreenWithBottomButtons';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors as tokens } from 'ui/src/Organisms/Theme/designTokens';
import { units } from 'ui/src/Organisms/Theme/theme';

import MeasureInstructions from './MeasureInstructions';
import { isMeasureFilled } from './parseMeasure';
import SizeGuideConfirmModal from './SizeGuideConfirmModal';
import { SIZE_GUIDE_CONFIG } from './sizeGuideDefinitions';
import type { SizeGuideEditState, SizeGuideType } from './sizeGuideDefinitions';
import SizeGuideExitButton from './SizeGuideExitButton';
import { getMeasuringTitle, getSizeIdByLabel } from './sizeGuideHelpers';
import SizeGuideNameChip from './SizeGuideNameChip';
import SizeGuideNamePrompt from './SizeGuideNamePrompt';
import SizeMeasureInputs from './SizeMeasureInputs';
import type { MeasureInputHandle, MeasureItem } from './SizeMeasureInputs';
import type { ChosenSize } from './useSizeGuideForm';

export type SizeGuideEditorProps = {
  type: SizeGuideType;
  chosenSizes: readonly ChosenSize[];
  data?: SizeGuideEditState;
  setData: (next: SizeGuideEditState) => void;
  onSubmit: () => void;
  loading?: boolean;
  isGroup?: boolean;
  /**
   * The kind edited in the step before this one; undefined means there is no step to go back to.
   */
  previous?: SizeGuideType;
  goToPreviousStep?: () => void;
  onPressExit?: () => void;
  action?: string;
  /**
   * When set, it replaces the group heading and appears below the instructions instead.
   */
  customTitle?: string;
  needsMoreSizes?: readonly string[];
  typesWithChanges?: readonly SizeGuideType[];
  forceInset?: boolean;
};

const EMPTY_RECORD: SizeGuideEditState = {};
const NONE: readonly never[] = [];
const doNothing = () => {};

/** "Inclua a medida do tamanho GG!", "Inclua as medidas dos tamanhos P, M e G!". */
export function needsMoreSizesText(labels: readonly string[]): string {
  // The lookahead matches only the last comma, so ["P", "M", "G"] goes from "P, M, G" to "P, M e
  // G"; a single label such as "GG" stays as it is.
  const listed = labels.join(', ').replace(/, (?=[^,]*$)/, ' e ');
  const lead = labels.length >= 2 ? 'as medidas dos tamanhos' : 'a medida do tamanho';
  return `Inclua ${lead} ${listed}!`;
}

/**
 * action follows "vamos", so it has to be an infinitive, and pronoun is attached directly to "d":
 * with "a" the title contains "as medidas da".
 */
function groupTitle(type: SizeGuideType, action: string, hasPrevious: boolean): string {
  const kind = SIZE_GUIDE_CONFIG[type];
  const tail = `${action} as medidas d${kind.pronoun} ${kind.name.toLowerCase()}`;
  return hasPrevious ? `Agora vamos ${tail}` : `Primeiro, vamos ${tail}`;
}

// Why the name prompt is open: asked by the save, whose flow it then continues, or opened from
// the chip, whose "Ok" starts the save's flow again.
type PromptReason = 'save' | 'chip';

/** The measures of one kind for the chosen sizes, checked and named before the caller saves. */
export default function SizeGuideEditor({
  type,
  chosenSizes,
  data = EMPTY_RECORD,
  setData,
  onSubmit,
  loading = false,
  isGroup = false,
  previous,
  goToPreviousStep = doNothing,
  onPressExit,
  action = 'cadastrar',
  customTitle = '',
  needsMoreSizes = NONE,
  typesWithChanges = NONE,
  forceInset = true,
}: SizeGuideEditorProps) {
  // Stays on after a failed check, so the marks vanish one by one as inputs are filled; it is
  // cleared once a check passes.
  const [errorsShown, setErrorsShown] = useState(false);
  // null means closed. Text typed in the prompt goes straight into data.name, so cancelling closes
  // it without restoring the earlier name.
  const [prompt, setPrompt] = useState<PromptReason | null>(null);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  // Handles by size id, in the order of measures, so a position in measures finds its input. A ref
  // is enough, since registering an input needs no new render.
  const registered = useRef(new Map<string | number, MeasureInputHandle[]>());
  const scroll = useRef<ScrollView>(null);
  // Starts with the current value, so mounting does not count as a step change.
  const shownPrevious = useRef(previous);

  useEffect(() => {
    // Moving on to the second step of a group starts it from the top; going back keeps the place.
    if (previous !== undefined && previous !== shownPrevious.current) {
      scroll.current?.scrollTo({ y: 0, animated: true });
    }
    // Updated after the comparison; if it came earlier, the two would be equal and the scroll
    // would never run.
    shownPrevious.current = previous;
  }, [previous]);

  const kind = SIZE_GUIDE_CONFIG[type];
  // This order is shared by the instruction numbers, the inputs and the handle positions.
  const measures = Object.entries(kind.detailedInstructions);
  const values = data.values ?? {};
  // Measures are stored under a key derived from the size's name, not under size.id, which serves
  // for handles and React keys. A size without a record gives an empty object.
  const unitsOf = (size: ChosenSize) => values[getSizeIdByLabel(size.name)]?.units ?? {};
  const name = data.name ?? '';
  const exists = typeof data.id === 'number' && data.id > 0;

  // Stops at the first gap in size order, then measure order: with P complete and M lacking its
  // second measure, missing is 1, M's second input gets the focus and nothing is submitted. If no
  // handle is registered, only the focus is lost; the submit is still stopped.
  const validateAndSubmit = () => {
    setErrorsShown(true);
    for (const size of chosenSizes) {
      const sizeUnits = unitsOf(size);
      const missing = measures.findIndex(([key]) => !isMeasureFilled(sizeUnits[key]));
      if (missing >= 0) {
        registered.current.get(size.id)?.[missing]?.current?.focus();
        return;
      }
    }
    setErrorsShown(false);
    // A blank name would be refused by the server: it is asked for like a missing one.
    if (name.trim() !== '') onSubmit();
    else setPrompt('save');
  };

  // Every way of submitting starts here, and none does anything while a save runs.
  const startSubmit = () => {
    if (loading) return;
    if (exists && typesWithChanges.includes(type)) setConfirmOpen(true);
    else validateAndSubmit();
  };

  const onPromptConfirm = () => {
    if (loading) return;
    if (prompt === 'chip') {
      // Closed before startSubmit: with a blank name the checks may set the prompt to 'save', and
      // that later update has to win for the prompt to stay open.
      setPrompt(null);
      startSubmit();
      return;
    }
    // A blank name keeps the prompt open. The 'save' prompt opens only after the measures have
    // passed their check, so onSubmit can be called directly below.
    if (name.trim() === '') return;
    setPrompt(null);
    onSubmit();
  };

  // Moves within the size first, then to the first input of the next size that has handles, and
  // after the last one starts the save. With sizes P and M of three measures, index 2 in P leads
  // to M's first input and index 2 in M leads to startSubmit.
  const focusNextInput = (size: ChosenSize, sizeIndex: number, index: number) => {
    const next = registered.current.get(size.id)?.[index + 1];
    if (next) {
      next.current?.focus();
      return;
    }
    const following = chosenSizes
      .slice(sizeIndex + 1)
      .map((candidate) => registered.current.get(candidate.id)?.[0])
      .find((handle) => handle !== undefined);
    if (following) following.current?.focus();
    else startSubmit();
  };

  // Copies the record, the sizes and the units level by level, so other entries survive: units {a:
  // 90} with item b set to 70 become {a: 90, b: 70}. The base is the data of the current render,
  // so the caller has to hand each new record back.
  const changeMeasure = (size: ChosenSize, value: number, item: MeasureItem) => {
    setData({
      ...data,
      values: {
        ...values,
        [getSizeIdByLabel(size.name)]: {
          label: size.name,
          units: { ...unitsOf(size), [item.id]: value },
        },
      },
    });
  };

  return (
    <ScreenWithBottomButtons
      forceInset={forceInset}
      buttons={[{ text: 'Salvar', onPress: startSubmit, testID: 'SizeGuideEditor-save' }]}
      testID="SizeGuideEditor"
    >
      <View style={styles.area}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.topRow}>
            <View style={styles.chip}>
              {exists && name !== '' ? (
                <SizeGuideNameChip name={name} onPress={() => setPrompt('chip')} />
              ) : null}
            </View>
            {onPressExit === undefined ? null : <SizeGuideExitButton onConfirmExit={onPressExit} />}
          </View>

          {isGroup ? (
            <View style={styles.group}>
              {previous === undefined ? null : (
                <View style={styles.back}>
                  <Button
                    size="small"
                    outline
                    icon="arrow-left-solid"
                    text={`Editar ${SIZE_GUIDE_CONFIG[previous].name.toLowerCase()}`}
                    onPress={goToPreviousStep}
                  />
                </View>
              )}
              {customTitle === '' ? (
                <Title bold color={tokens.grey900}>
                  {groupTitle(type, action, previous !== undefined)}
                </Title>
              ) : null}
            </View>
          ) : null}

          {needsMoreSizes.length > 0 ? (
            <P bold color={tokens.grey800} style={styles.block}>
              {needsMoreSizesText(needsMoreSizes)}
            </P>
          ) : null}

          <View style={styles.block}>
            <MeasureInstructions
              name={getMeasuringTitle(kind)}
              instruction={kind.instruction}
              detailedInstructions={measures.map(([id, measure]) => ({ id, ...measure }))}
              DetailedInstructionsIcon={kind.detailedInstructionsIcon}
            />
          </View>

          {customTitle === '' ? null : (
            <Title bold color={tokens.grey900} style={styles.block}>
              {customTitle}
            </Title>
          )}

          {chosenSizes.map((size, sizeIndex) => {
            // The fallback to 0 below is for display; the error test reads the stored entry
            // itself.
            const sizeUnits = unitsOf(size);
            // The key includes the kind, so moving to another step mounts fresh inputs even when
            // the sizes are the same.
            return (
              <View key={`${type}-${size.id}`} style={styles.block} testID={`SizeBlock-${size.id}`}>
                <SizeMeasureInputs
                  title={`Tamanho (${size.name})`}
                  sizes={measures.map(([key, measure]) => ({
                    id: key,
                    name: measure.name,
                    value: sizeUnits[key] ?? 0,
                    error: errorsShown && !isMeasureFilled(sizeUnits[key]),
                  }))}
                  onChangeText={(value, item) => changeMeasure(size, value, item)}
                  onInputRegistered={(handles) => registered.current.set(size.id, handles)}
                  focusNextInput={(index) => focusNextInput(size, sizeIndex, index)}
                />
              </View>
            );
          })}
        </ScrollView>
        {loading ? <LoadingOverlay text="Salvando guia..." /> : null}
      </View>

      <SizeGuideNamePrompt
        isVisible={prompt !== null}
        value={name}
        onChangeText={(text) => setData({ ...data, name: text })}
        onCancel={() => setPrompt(null)}
        onConfirm={onPromptConfirm}
        loading={loading}
      />
      <SizeGuideConfirmModal
        type="editing"
        isVisible={isConfirmOpen}
        onCancel={() => setConfirmOpen(false)}
        onConfirm={() => {
          // Closed first, because the checks may open the name prompt or move the focus to an
          // input.
          setConfirmOpen(false);
          // Calling startSubmit here would ask the same question again, since typesWithChanges
          // still lists the kind.
          validateAndSubmit();
        }}
      />
    </ScreenWithBottomButtons>
  );
}

/**
 * In content, paddingBottom overrides padding on that side, leaving double space after the last
 * block.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  scroll: { flex: 1, backgroundColor: tokens.grey000 },
  content: { padding: units.DEFAULT_PADDING, paddingBottom: units.DEFAULT_PADDING * 2 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { flexShrink: 1, marginRight: units.GUTTER },
  group: { marginTop: units.DEFAULT_PADDING },
  back: { flexDirection: 'row', marginBottom: units.DEFAULT_PADDING },
  block: { marginTop: units.DEFAULT_PADDING * 1.5 },
});
