import BagDrawing from './drawings/BagDrawing';
import BrandMarkDrawing from './drawings/BrandMarkDrawing';
import CarrierTruckDrawing from './drawings/CarrierTruckDrawing';
import ChevronDownDrawing from './drawings/ChevronDownDrawing';
import EvaluationSuccessDrawing from './drawings/EvaluationSuccessDrawing';
import FinancialDrawing from './drawings/FinancialDrawing';
import HandMoneyDrawing from './drawings/HandMoneyDrawing';
import LinkDrawing from './drawings/LinkDrawing';
import NewClientCustomerBadgeDrawing from './drawings/NewClientCustomerBadgeDrawing';
import NewCustomerBadgeDrawing from './drawings/NewCustomerBadgeDrawing';
import NewsBellDrawing from './drawings/NewsBellDrawing';
import PostalTruckDrawing from './drawings/PostalTruckDrawing';
import RarivClientBadgeDrawing from './drawings/RarivClientBadgeDrawing';
import SuccessDrawing from './drawings/SuccessDrawing';
import SupportDrawing from './drawings/SupportDrawing';
import { glyphDrawing } from './glyphDrawing';
import type { RegistryGlyphName } from './glyphTable';
import { registryGlyphNames } from './glyphs.generated';
import type { Drawing } from './types';

const pictures = Object.fromEntries(
  registryGlyphNames.map((name) => [name, glyphDrawing(name)]),
) as Record<RegistryGlyphName, Drawing>;

const ownDrawings: Record<string, Drawing> = {
  'arrow-down-2': ChevronDownDrawing,
  'badge-new-customer': NewCustomerBadgeDrawing,
  'badge-new-client-customer': NewClientCustomerBadgeDrawing,
  'badge-rariv-client': RarivClientBadgeDrawing,
  bag: BagDrawing,
  correios: PostalTruckDrawing,
  'evaluation-success': EvaluationSuccessDrawing,
  financialIcon: FinancialDrawing,
  'hand-money': HandMoneyDrawing,
  link: LinkDrawing,
  news: NewsBellDrawing,
  'shipping-company': CarrierTruckDrawing,
  success: SuccessDrawing,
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
  'RarivLog - RarivLog Normal PAC': PostalTruckDrawing,
  'RarivLog - RarivLog Expresso SEDEX': PostalTruckDrawing,
};

/** Every icon name the app draws by, to its drawing; built once, never changed. */
export const iconRegistry: Readonly<Record<string, Drawing>> = Object.freeze({
  ...pictures,
  ...ownDrawings,
  ...aliases,
});
