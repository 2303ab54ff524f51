import { GraphQLError } from 'graphql';

import { SEED_PRODUCTS } from '../data/catalog';
import { SEED_SIZE_GUIDES } from '../data/sizeGuides';
import type { SeedSizeGuide } from '../data/sizeGuides';
import { sizeGuideLinkStore } from '../sizeGuideLinkStore';
import type { DevContext, DevModule } from '../types';
import { signedInUser } from '../userStore';

type SizeGuideType = SeedSizeGuide['type'];

interface StoredSize {
  id: string;
  name: string;
  units: { id: string; value: number }[];
}

interface StoredGuide {
  id: number;
  seller_id: number;
  type: SizeGuideType;
  name: string;
  sizes: StoredSize[];
}

interface SizeGuidesArgs {
  ids?: number[] | null;
  types: string[];
}

interface SizeGuideInput {
  id?: number | null;
  type: SizeGuideType;
  name: string;
  sizes: StoredSize[];
}

// The measures each kind takes; a guide stores no other.
const MEASURES: Readonly<Record<SizeGuideType, readonly string[]>> = {
  TOP: ['ombro', 'busto', 'comprimento'],
  BOTTOM: ['cintura', 'quadril', 'comprimento'],
  FOOTWEAR: ['largura', 'comprimento'],
  OTHER: ['altura', 'largura', 'comprimento'],
};

// Bounds of what one save may hold.
const MAX_NAME_LENGTH = 100;
const MAX_SIZES = 50;
const MAX_GUIDES_PER_SAVE = 10;
const FIRST_NEW_ID = 100;

let guides: StoredGuide[] = [];
let nextId = FIRST_NEW_ID;

function sizeId(label: string): string {
  return label.trim().toLowerCase().replace(/\s+/g, '');
}

function fromSeed(seed: SeedSizeGuide): StoredGuide {
  return {
    id: seed.id,
    seller_id: seed.seller_id,
    type: seed.type,
    name: seed.name,
    sizes: seed.sizes.map(([label, measures]) => ({
      id: sizeId(label),
      name: label,
      units: Object.entries(measures).map(([unit, value]) => ({ id: unit, value })),
    })),
  };
}

function guideAnswer(guide: StoredGuide) {
  return {
    id: guide.id,
    type: guide.type,
    name: guide.name,
    sizes: guide.sizes.map((size) => ({
      size: { id: size.id, name: size.name },
      units: size.units.map((unit) => ({ unit: { id: unit.id }, value: unit.value })),
    })),
  };
}

function refuse(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

// The store the signed-in user sells for (as its owner or a sub-account); guests and buyers keep no guides.
function sellerIdOf(context: DevContext): number | undefined {
  return signedInUser(context)?.user.stores[0]?.id;
}

/** The caller's store, for an operation that changes guides or links. */
function requireSeller(context: DevContext): number {
  if (context.token === null) throw refuse('Faça o login para continuar', 'UNAUTHENTICATED');
  const sellerId = sellerIdOf(context);
  if (sellerId === undefined) throw refuse('Apenas lojas têm guias de tamanhos', 'FORBIDDEN');
  return sellerId;
}

/** The owner's store, for a change of the guides themselves: sub-accounts only attach them. */
function requireOwner(context: DevContext): number {
  const sellerId = requireSeller(context);
  if (signedInUser(context)?.user.stores[0]?.role !== 'OWNER') {
    throw refuse('Apenas o dono da loja altera as guias de tamanhos', 'FORBIDDEN');
  }
  return sellerId;
}

/** A guide of the caller's store by id: undefined when unknown, FORBIDDEN for another store's. */
function ownGuide(id: number, sellerId: number): StoredGuide | undefined {
  const found = guides.find((guide) => guide.id === id);
  if (found && found.seller_id !== sellerId) {
    throw refuse('Você não tem acesso a esta guia de tamanhos', 'FORBIDDEN');
  }
  return found;
}

function nameKey(name: string): string {
  return name.trim().toLowerCase();
}

function checkInput(input: SizeGuideInput): void {
  const name = input.name.trim();
  if (name === '' || name.length > MAX_NAME_LENGTH) {
    throw refuse('Dê à guia de tamanhos um nome de até 100 caracteres', 'BAD_USER_INPUT');
  }
  if (input.sizes.length > MAX_SIZES) throw refuse('Tamanhos demais numa guia', 'BAD_USER_INPUT');
  for (const size of input.sizes) {
    for (const unit of size.units) {
      if (!MEASURES[input.type].includes(unit.id) || !Number.isFinite(unit.value)) {
        throw refuse(`Medida inválida para ${input.type}: ${unit.id}`, 'BAD_USER_INPUT');
      }
    }
  }
}

/** Saves the inputs all together or none of them: a refused element changes nothing. */
function saveGuides(inputs: readonly SizeGuideInput[], sellerId: number): StoredGuide[] {
  if (inputs.length > MAX_GUIDES_PER_SAVE)
    throw refuse('Guias demais de uma vez', 'BAD_USER_INPUT');
  let next = guides.map((guide) => ({ ...guide }));
  let id = nextId;
  const saved: StoredGuide[] = [];
  for (const input of inputs) {
    checkInput(input);
    const sizes = input.sizes.map((size) => ({
      ...size,
      units: size.units.map((unit) => ({ ...unit })),
    }));
    const name = input.name.trim();
    if (input.id === undefined || input.id === null) {
      const created: StoredGuide = { id, seller_id: sellerId, type: input.type, name, sizes };
      id += 1;
      next = [...next, created];
      saved.push(created);
      continue;
    }
    if (ownGuide(input.id, sellerId) === undefined) {
      throw refuse(`Guia de tamanhos ${input.id} não encontrada`, 'BAD_USER_INPUT');
    }
    // A replaced guide keeps its kind; only its name and sizes change.
    const replacedId = input.id;
    next = next.map((guide) => (guide.id === replacedId ? { ...guide, name, sizes } : guide));
    const replaced = next.find((guide) => guide.id === replacedId);
    if (replaced) saved.push(replaced);
  }
  const names = new Set<string>();
  for (const guide of next.filter((candidate) => candidate.seller_id === sellerId)) {
    const key = nameKey(guide.name);
    if (names.has(key)) {
      throw refuse('Este nome já está sendo usado em outra guia', 'SIZE_GUIDE_NAME_NOT_UNIQUE');
    }
    names.add(key);
  }
  guides = next;
  nextId = id;
  // A guide replaced twice in one save answers its last state both times.
  return saved.map((guide) => next.find((candidate) => candidate.id === guide.id) ?? guide);
}

const sizeGuides: DevModule = {
  resolvers: {
    Query: {
      sizeGuides: (_: unknown, args: SizeGuidesArgs, context: DevContext) => {
        const ofTypes = guides.filter((guide) => args.types.includes(guide.type));
        // Guides by id are public: the product page shows them to everyone.
        if (args.ids && args.ids.length > 0) {
          return args.ids.flatMap((id) => {
            const found = ofTypes.find((guide) => guide.id === id);
            return found ? [guideAnswer(found)] : [];
          });
        }
        const sellerId = sellerIdOf(context);
        return ofTypes.filter((guide) => guide.seller_id === sellerId).map(guideAnswer);
      },
    },
    Mutation: {
      addSizeGuide: (_: unknown, args: { input: SizeGuideInput[] }, context: DevContext) =>
        saveGuides(args.input, requireOwner(context)).map(guideAnswer),
      deleteSizeGuide: (_: unknown, args: { id: number }, context: DevContext) => {
        const sellerId = requireOwner(context);
        if (ownGuide(args.id, sellerId) === undefined) return false;
        // Products that link the guide keep the id; their pages no longer find it.
        guides = guides.filter((guide) => guide.id !== args.id);
        return true;
      },
      updateProductSizeGuide: (
        _: unknown,
        args: { sku: string; sizeGuideIds?: number[] | null },
        context: DevContext,
      ) => {
        const sellerId = requireSeller(context);
        const product = SEED_PRODUCTS.find((candidate) => candidate.sku === args.sku);
        if (!product) throw refuse(`Produto ${args.sku} não encontrado`, 'BAD_USER_INPUT');
        if (product.seller_id !== sellerId)
          throw refuse('Você não tem acesso a este produto', 'FORBIDDEN');
        const ids = args.sizeGuideIds ?? [];
        for (const id of ids) {
          if (ownGuide(id, sellerId) === undefined) {
            throw refuse(`Guia de tamanhos ${id} não encontrada`, 'BAD_USER_INPUT');
          }
        }
        sizeGuideLinkStore.set(args.sku, [...new Set(ids)]);
        return true;
      },
    },
  },
  reset: () => {
    guides = SEED_SIZE_GUIDES.map(fromSeed);
    nextId = FIRST_NEW_ID;
    sizeGuideLinkStore.reset();
  },
  // Linking guides is a change of the product; the guides themselves stay open.
  activeStoreOnly: ['updateProductSizeGuide'],
};

export default sizeGuides;
