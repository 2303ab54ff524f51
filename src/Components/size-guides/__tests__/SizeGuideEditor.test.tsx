/*
 * Drives the size guide editor as a user would and checks what it draws, what it stores and when
 * it submits. `renderEditor` mounts it inside a small host that owns the record. User actions go
 * through `press`, `save` and events on the inputs, and results are read from the screen, from the
 * `onSubmit` mock and from `held`, which mirrors the host's latest state. Every test runs on fake
 * timers, so a test that expects a dialog to be gone must await `settle` first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import SizeGuideEditor, { needsMoreSizesText } from '../SizeGuideEditor';
import type { SizeGuideEditorProps } from '../SizeGuideEditor';
import type { SizeGuideEditState } from '../sizeGuideDefinitions';

const SIZES = [
  { id: 'p', name: 'P' },
  { id: 'm', name: 'M' },
];
/**
 * Each measure here is above 0, so a save over these values passes the check of the measures.
 * Tests that need a gap replace one or both sizes.
 */
const FILLED: SizeGuideEditState['values'] = {
  p: { label: 'P', units: { ombro: 36, busto: 84, comprimento: 57 } },
  m: { label: 'M', units: { ombro: 38, busto: 88, comprimento: 59 } },
};
/**
 * The tests treat a record with an `id` as an existing guide and pass new guides without one.
 */
const EXISTING: SizeGuideEditState = { id: 21, name: 'Blusas Básicas', values: FILLED };
const NAME_PROMPT = 'Nomeie esta Guia de Tamanhos para reutilizar em outros produtos!';
const EDITING = 'Alterações nessas medidas';

/**
 * Overwritten on each render of the host, so after an event it holds the record as the editor left
 * it. The first render of a test replaces what the previous test left.
 */
let held: SizeGuideEditState = {};

/** The editor over a record its host keeps, as the form does. */
function renderEditor(initial: SizeGuideEditState, props: Partial<SizeGuideEditorProps> = {}) {
  const onSubmit = jest.fn();
  // Spread order decides the props: `extra` wins over `props`, which wins over defaults such as
  // `type="TOP"`.
  function Host(extra: Partial<SizeGuideEditorProps>) {
    const [data, setData] = useState(initial);
    held = data;
    return (
      <SizeGuideEditor
        type="TOP"
        chosenSizes={SIZES}
        data={data}
        setData={setData}
        onSubmit={onSubmit}
        {...props}
        {...extra}
      />
    );
  }
  const view = render(<Host />);
  return {
    onSubmit,
    // `Host` is the same component across rerenders, so the edited record and any open prompt
    // survive. The new `extra` replaces the previous one entirely, while `props` stay in force.
    rerender: (extra: Partial<SizeGuideEditorProps>) => view.rerender(<Host {...extra} />),
  };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const save = () => press('Salvar');
/**
 * Measure ids repeat in each size, so the search is narrowed to the block of the size first.
 */
const inputOf = (size: string, measure: string) =>
  within(screen.getByTestId(`SizeBlock-${size}`)).getByTestId(`SizeGuideInput-${measure}`);
/** The inputs focused so far, by their place among the drawn inputs (P's three, then M's). */
const focused = () => {
  const inputs = screen.UNSAFE_getAllByType(TextInput).map((node) => node.instance as unknown);
  return jest
    .mocked(TextInput.prototype.focus)
    .mock.contexts.map((context) => inputs.indexOf(context));
};

// A dialog leaves through an animation whose end comes in steps of timers and promises.
async function settle() {
  // Ten rounds of 100 ms make one second of fake time. The async `act` lets promises resolve
  // between rounds, so a timer started by one of them fires in a later round.
  for (let step = 0; step < 10; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
}

// The dialogs animate on timers; run them inside act so their updates land in it.
beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the shared prototype, so focus calls of an earlier test would otherwise show
  // up in `focused()`.
  jest.mocked(TextInput.prototype.focus).mockClear();
});
afterEach(() => {
  // Timers still pending must run while the fake clock is installed, since they would not fire
  // after the switch to real ones.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('SizeGuideEditor', () => {
  it('shows the measuring instructions of the kind and one block per size with its measures', () => {
    renderEditor(EXISTING);
    expect(screen.getByText('Como medir a parte de cima')).toBeOnTheScreen();
    expect(screen.getByText('Tamanho (P)')).toBeOnTheScreen();
    expect(screen.getByText('Tamanho (M)')).toBeOnTheScreen();
    expect(inputOf('m', 'busto').props.value).toBe('88 cm');
    expect(screen.getByRole('button', { name: 'Blusas Básicas' })).toBeOnTheScreen();
  });

  it('stores a typed measure in the size, keeping its other measures, the other sizes and the name', () => {
    renderEditor(EXISTING);
    // The text carries the unit, as the field shows it, while the record stores the plain number
    // 41.
    fireEvent.changeText(inputOf('p', 'ombro'), '41 cm');
    expect(held).toEqual({
      ...EXISTING,
      values: { ...FILLED, p: { label: 'P', units: { ombro: 41, busto: 84, comprimento: 57 } } },
    });
  });

  it('asks a new guide for its name and submits on "Ok"; a blank name keeps the prompt open', () => {
    const { onSubmit } = renderEditor({ values: FILLED });
    expect(screen.queryByRole('button', { name: /Blusas/ })).toBeNull();
    save();
    expect(screen.getByText(NAME_PROMPT)).toBeOnTheScreen();
    // Spaces alone count as no name, so "Ok" neither submits nor closes the prompt.
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), '   ');
    press('Ok');
    expect(screen.getByText(NAME_PROMPT)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), ' Blusas ');
    press('Ok');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Trimmed only when saved.
    expect(held.name).toBe(' Blusas ');
  });

  it('submits an unchanged existing guide at once, without the confirmation or the prompt', () => {
    // An empty `typesWithChanges` means nothing to confirm, and the record already has its name,
    // so the save goes straight through.
    const { onSubmit } = renderEditor(EXISTING, { typesWithChanges: [] });
    save();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(EDITING, { exact: false })).toBeNull();
    expect(screen.queryByText(NAME_PROMPT)).toBeNull();
  });

  it('asks before changing an existing guide: "Cancelar" keeps the form, "Alterar" submits', async () => {
    const { onSubmit } = renderEditor(EXISTING, { typesWithChanges: ['TOP'] });
    save();
    expect(screen.getByText(EDITING, { exact: false })).toBeOnTheScreen();
    press('Cancelar');
    // The dialog is drawn until its leaving animation ends, so its text is looked for only after
    // that.
    await settle();
    expect(screen.queryByText(EDITING, { exact: false })).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(held).toEqual(EXISTING);
    save();
    press('Alterar');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('focuses the first missing measure of the first size that lacks one, marks every missing one, and clears each once filled', () => {
    // A measure counts as missing when its key is absent (P's comprimento), when it is 0 (M's
    // ombro) and when it is below 0 (M's comprimento), which makes three marks.
    const { onSubmit } = renderEditor({
      ...EXISTING,
      values: {
        p: { label: 'P', units: { ombro: 36, busto: 84 } },
        m: { label: 'M', units: { ombro: 0, busto: 88, comprimento: -1 } },
      },
    });
    save();
    expect(onSubmit).not.toHaveBeenCalled();
    // Index 2 is P's third input. M lacks measures too, but the focus moves only once.
    expect(focused()).toEqual([2]);
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(3);

    // A mark goes as soon as its own measure is filled, without another save: three marks, then
    // two, then none.
    fireEvent.changeText(inputOf('p', 'comprimento'), '57 cm');
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    fireEvent.changeText(inputOf('m', 'ombro'), '38 cm');
    fireEvent.changeText(inputOf('m', 'comprimento'), '59 cm');
    expect(screen.queryByText('Campo obrigatório')).toBeNull();
    save();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('moves the focus along with the next key and, past the last measure, runs the save from its start', () => {
    const { onSubmit } = renderEditor(EXISTING, { typesWithChanges: ['TOP'] });
    fireEvent(inputOf('p', 'ombro'), 'submitEditing');
    fireEvent(inputOf('p', 'comprimento'), 'submitEditing');
    // From P's ombro (0) the focus goes to 1, and from P's last input (2) it crosses into M's
    // block at 3.
    expect(focused()).toEqual([1, 3]);
    // This is the last input, so the key starts a save. The guide has changes, so the save stops
    // at the confirmation first.
    fireEvent(inputOf('m', 'comprimento'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    press('Alterar');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('runs the whole save from the name chip\'s "Ok": the confirmation, then the check of the measures', () => {
    // M has only ombro, so busto and comprimento are the two measures marked at the end.
    const { onSubmit } = renderEditor(
      { ...EXISTING, values: { ...FILLED, m: { label: 'M', units: { ombro: 38 } } } },
      { typesWithChanges: ['TOP'] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Blusas Básicas' }));
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Blusas Lisas');
    press('Ok');
    expect(onSubmit).not.toHaveBeenCalled();
    // The measures are checked after the confirmation, so agreeing to the change can still end
    // without a submit.
    press('Alterar');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getAllByText('Campo obrigatório')).toHaveLength(2);
    expect(held.name).toBe('Blusas Lisas');
  });

  it('keeps the typed name when the prompt is closed by its icon', async () => {
    renderEditor(EXISTING);
    fireEvent.press(screen.getByRole('button', { name: 'Blusas Básicas' }));
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Blusas Lisas');
    // Closing by the icon is not an undo: the chip shows the newly typed name afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'close-solid' }));
    await settle();
    expect(screen.queryByText(NAME_PROMPT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Blusas Lisas' })).toBeOnTheScreen();
  });

  it('does nothing for "Salvar" or the last next key while a save runs, under its overlay', () => {
    // The record has its name and all its measures, so nothing in it is left to hold the submit
    // back.
    const { onSubmit } = renderEditor({ values: FILLED, name: 'Blusas' }, { loading: true });
    expect(screen.getByText('Salvando guia...')).toBeOnTheScreen();
    save();
    fireEvent(inputOf('m', 'comprimento'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('does nothing for the name prompt\'s "Ok" while a save runs', () => {
    const { onSubmit, rerender } = renderEditor({ values: FILLED });
    save();
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Blusas');
    // The open prompt and the typed name survive this rerender, so the same key can be tried with
    // `loading` on and then off.
    rerender({ loading: true });
    fireEvent(screen.getByPlaceholderText('Nome'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    rerender({ loading: false });
    fireEvent(screen.getByPlaceholderText('Nome'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('titles the steps of a group and offers the way back from the second one', () => {
    const goToPreviousStep = jest.fn();
    // The first step has no `previous`, so it draws no "Editar" link even though the callback is
    // given.
    const { rerender } = renderEditor({}, { isGroup: true, goToPreviousStep });
    expect(
      screen.getByText('Primeiro, vamos cadastrar as medidas da parte de cima'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^Editar /)).toBeNull();

    // `isGroup` and `goToPreviousStep` still come from the first render; only the kind and its
    // predecessor change.
    rerender({ type: 'BOTTOM', previous: 'TOP' });
    expect(
      screen.getByText('Agora vamos cadastrar as medidas da parte de baixo'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Como medir a parte de baixo')).toBeOnTheScreen();
    press('Editar parte de cima');
    expect(goToPreviousStep).toHaveBeenCalledTimes(1);

    // `type` and `previous` are repeated because each rerender drops the earlier extras. The
    // custom title replaces the step's title but leaves the way back in place.
    rerender({
      type: 'BOTTOM',
      previous: 'TOP',
      customTitle: 'Adicione a medida da nova variante!',
    });
    expect(screen.getByText('Adicione a medida da nova variante!')).toBeOnTheScreen();
    expect(screen.queryByText(/^Agora vamos/)).toBeNull();
    expect(screen.getByText('Editar parte de cima')).toBeOnTheScreen();
  });

  // Three labels are joined by a comma and a final "e", two by "e" alone, and a single one
  // switches the sentence to the singular.
  it.each([
    [['P', 'M', 'G'], 'Inclua as medidas dos tamanhos P, M e G!'],
    [['P', 'M'], 'Inclua as medidas dos tamanhos P e M!'],
    [['GG'], 'Inclua a medida do tamanho GG!'],
  ])('reminds of the sizes %j', (labels, text) => {
    expect(needsMoreSizesText(labels)).toBe(text);
    renderEditor({}, { needsMoreSizes: labels });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('offers the exit only when given one, through the skip dialog', () => {
    const onPressExit = jest.fn();
    renderEditor({}, { onPressExit });
    // "Sair" opens the dialog; the callback runs from the dialog's "Não preencher guia".
    press('Sair');
    press('Não preencher guia');
    expect(onPressExit).toHaveBeenCalledTimes(1);
  });
});
