/*
 * Renders one registration step from its data: a title, then whichever buttons, selectable items
 * and inputs the step holds. It has no state of its own: values and error flags are read from the
 * model, ticks from activeList, and interactions go up through callbacks. The input callbacks
 * carry the field's validator too, so the parent can check a text without looking the field up
 * again.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Validator } from 'base/utils/validations/formValidations';
import { requiredFieldValidation } from 'base/utils/validations/formValidations';
import { Button } from 'ui/src/Organisms/Button/Button';
import { FormItem } from 'ui/src/Organisms/Form/FormItem';
import { CheckBox } from 'ui/src/Organisms/Layout/CheckBox';
import { P } from 'ui/src/Organisms/Text/P';
import { Title } from 'ui/src/Organisms/Text/Title';
import { colors, units } from 'ui/src/Organisms/Theme/theme';

import type { PreFormChoice, PreFormStep } from '../buildPreFormSteps';
import type { ModelKey, PreFormModel } from '../preFormState';
import { modelInitialState } from '../preFormState';

export type PreFormStepContentProps = {
  /**
   * Any part may be missing: an absent list counts as empty and draws nothing.
   */
  stepData: Partial<PreFormStep>;
  model?: PreFormModel;
  /**
   * The labels of the ticked items. A label is also an item's key and what onPressOption reports,
   * so labels must be distinct within a step.
   */
  activeList?: readonly string[];
  /**
   * The text is always a string: if the field reports another kind of value, an empty text is
   * passed instead.
   */
  onChangeInput: (key: ModelKey, text: string, validator: Validator) => void;
  onPressOption: (label: string) => void;
  /**
   * Receives the choice without its id, which serves here only as the list key.
   */
  onPressButton: (choice: Omit<PreFormChoice, 'id'>) => void;
  onBlur?: (key: ModelKey, validator: Validator) => void;
};

/** One step of the registration: title, choices, selectable items and inputs. */
export function PreFormStepContent({
  stepData,
  model = modelInitialState,
  activeList = [],
  onChangeInput,
  onPressOption,
  onPressButton,
  onBlur,
}: PreFormStepContentProps) {
  const {
    title,
    subtitle,
    buttons = [],
    selectableItemsLabel,
    selectableItems = [],
    inputs = [],
  } = stepData;
  return (
    <View>
      <Title bold>{title}</Title>
      {subtitle ? (
        <P large style={styles.subtitle}>
          {subtitle}
        </P>
      ) : null}
      {buttons.map(({ id, ...choice }) => (
        <View key={id} style={styles.choice}>
          <Button
            text={choice.text}
            outline={choice.outline}
            onPress={() => onPressButton(choice)}
          />
        </View>
      ))}
      {selectableItemsLabel ? <P style={styles.itemsLabel}>{selectableItemsLabel}</P> : null}
      {selectableItems.map((item) => {
        // The match is on the exact text, and order does not matter: with items "A" and "B" and an
        // active list of "B", only "B" is ticked.
        const checked = activeList.includes(item);
        return (
          <Pressable
            key={item}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            accessibilityLabel={item}
            onPress={() => onPressOption(item)}
            style={styles.item}
          >
            <CheckBox checked={checked} label={item} checkedColor={colors.BLUE} />
          </Pressable>
        );
      })}
      {inputs.map((input) => {
        // An input without a validator of its own is treated as required. The same function goes
        // to FormItem and to both callbacks, so they apply one rule to the field. The mask is
        // asked for on each render and may differ from one to the next; without getMask it is
        // empty.
        const {
          key,
          getMask,
          validate = requiredFieldValidation,
          info,
          icon,
          label,
          placeholder,
        } = input;
        // The entry's value and error are read without a check, so the model must hold an entry
        // for each input the step lists.
        const entry = model[key];
        // FormItem reads a descriptor's `key` itself, so the list key goes on a wrapper.
        return (
          <Fragment key={key}>
            <FormItem
              type="default"
              name={key}
              label={label}
              placeholder={placeholder ?? label}
              value={entry.value}
              icon={icon}
              info={info}
              keyboardType={input.keyboardType ?? 'default'}
              autoCapitalize={input.autoCapitalize ?? 'sentences'}
              autoComplete={input.autoComplete}
              returnKeyType="next"
              placeholderTextColor={colors.TEXT}
              validate={validate}
              showFormErrors={entry.error}
              mask={getMask?.() ?? ''}
              onChange={(text) =>
                onChangeInput(key, typeof text === 'string' ? text : '', validate)
              }
              onBlur={() => onBlur?.(key, validate)}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: units.GUTTER },
  choice: { marginTop: units.DEFAULT_PADDING },
  itemsLabel: { marginTop: units.DEFAULT_PADDING, marginBottom: units.GUTTER },
  item: { paddingVertical: units.GUTTER },
});
