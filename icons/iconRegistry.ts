import BrandMarkDrawing from './drawings/BrandMarkDrawing';
import SupportDrawing from './drawings/SupportDrawing';
import { glyphDrawing, laterDrawingOf } from './glyphDrawing';
import type { RegistryGlyphName } from './glyphTable';
import { registryGlyphNames } from './glyphs.generated';
import type { Drawing } from './types';

const pictures = Object.fromEntries(
  registryGlyphNames.map((name) => [name, glyphDrawing(name)]),
) as Record<RegistryGlyphName, Drawing>;

// Drawn from the later file: an empty box of their size until it has arrived.
const postalTruck = laterDrawingOf('correios');

const ownDrawings: Record<string, Drawing> = {
  'arrow-down-2': laterDrawingOf('arrow-down-2'),
  'badge-new-customer': laterDrawingOf('badge-new-customer'),
  'badge-new-client-customer': laterDrawingOf('badge-new-client-customer'),
  'badge-rariv-client': laterDrawingOf('badge-rariv-client'),
  bag: laterDrawingOf('bag'),
  correios: postalTruck,
  'evaluation-success': laterDrawingOf('evaluation-success'),
  financialIcon: laterDrawingOf('financialIcon'),
  'hand-money': laterDrawingOf('hand-money'),
  link: laterDrawingOf('link'),
  news: laterDrawingOf('news'),
  'shipping-company': laterDrawingOf('shipping-company'),
  success: laterDrawingOf('success'),
  support: SupportDrawing,
  rariv: BrandMarkDrawing,
};

// Names that payment codes and delivery texts of the server arrive as, drawn like another name.
const aliases: Record<string, Drawing> = {
  adyen_boleto: pictures['payment-type-boleto'],
  billet: pictures['payment-type-boleto'],
  adyen_cc: pictures['payment-type-cc'],
  adyen_link: pictures['payment-type-link'],
  stark_pix: pictures['payment-type-pix'],
  banktransfer: pictures['payment-type-banktransfer'],
  'Ônibus - Ônibus': pictures.bus,
  'RarivLog - Ônibus Excursão': pictures.bus,
  'Retire na loja - Retire na loja': pictures.store,
  'RarivLog - RarivLog Normal PAC': postalTruck,
  'RarivLog - RarivLog Expresso SEDEX': postalTruck,
};

/** Every icon name the app draws by, to its drawing; built once, never changed. */
export const iconRegistry: Readonly<Record<string, Drawing>> = Object.freeze({
  ...pictures,
  ...ownDrawings,
  ...aliases,
});
