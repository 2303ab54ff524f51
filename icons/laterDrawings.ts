/*
 * Maps icon names to drawing components and keeps them together in one module, so importing it
 * brings in all of them at once. The registry asks for the same keys through laterDrawingOf and
 * shows an empty box of the right size until the drawing has arrived. A direct import from a start
 * screen would load them early and undo that split.
 */
import BagDrawing from './drawings/BagDrawing';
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
import type { Drawing } from './types';

/** The registry's own drawings that no start screen draws; they arrive with the later glyphs. */
export const laterDrawings = {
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
} satisfies Record<string, Drawing>;

/**
 * Holds the literal keys because satisfies checks the values without widening the object;
 * annotating it as Record<string, Drawing> would lose the exact names.
 */
export type LaterDrawingName = keyof typeof laterDrawings;
