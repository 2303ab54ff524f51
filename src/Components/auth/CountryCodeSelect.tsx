/*
 * Turns the countries in the route parameters into the options of a modal list and passes the
 * chosen code to the callback found in those same parameters.
 */
import type { ScreenProps } from 'app/navigation/routeParams';
import { OptionListModalScreen } from 'ui/src/Organisms/Modals/OptionListModalScreen';
import type { SheetOption } from 'ui/src/Organisms/Modals/OptionsSheet';

type Props = ScreenProps<'Root', 'CountryCodeSelect'>;

/** Lists the countries it is given and reports the code chosen; dismissing reports nothing. */
export class CountryCodeSelect extends OptionListModalScreen<Props> {
  selectCountry = (code: string) => {
    // Reported before the modal hides. Without a callback the choice just closes the list.
    this.props.route.params?.onCountryCodeChange?.(code);
    this.hideModal();
  };

  override getOptions(): SheetOption[] {
    // Missing options give an empty list.
    const options = this.props.route.params?.options ?? {};
    return Object.values(options).map((country) => ({
      text: country.name,
      image: country.flag,
      onPress: () => this.selectCountry(country.code),
    }));
  }
}

export default CountryCodeSelect;
