/*
 * Holds the wording and measures for four kinds of article, together with the Apollo query that
 * fetches stored guides. The config is keyed by the same strings a guide carries in `type`, so a
 * fetched guide indexes it directly, and the unit ids inside the guide match the keys of
 * `detailedInstructions`. The list of types is derived from the config, so the order of its
 * entries is also the order of that list.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type { ComponentType } from 'react';

import SizeGuideBottomDrawing from 'icons/sizeGuide/SizeGuideBottomDrawing';
import SizeGuideFootwearDrawing from 'icons/sizeGuide/SizeGuideFootwearDrawing';
import SizeGuideOtherDrawing from 'icons/sizeGuide/SizeGuideOtherDrawing';
import SizeGuideTopDrawing from 'icons/sizeGuide/SizeGuideTopDrawing';

/** Size guides are offered across the app. */
export const SIZE_GUIDE_ENABLE = true;

/**
 * These strings also travel as the `$types` variable, so the server's `SizeGuideType` must accept
 * a new member too. `SIZE_GUIDE_CONFIG` is a full Record over this union, so a member without an
 * entry there does not compile.
 */
export type SizeGuideType = 'TOP' | 'BOTTOM' | 'FOOTWEAR' | 'OTHER';

export interface SizeGuideMeasure {
  name: string;
  instruction: string;
}

export interface SizeGuideKind {
  name: string;
  /** The article of the name: "a", "o" or none. */
  pronoun: string;
  icon: string;
  /**
   * Set for OTHER alone; the other kinds leave it undefined, so a reader needs a fallback title.
   */
  instructionTitle?: string;
  instruction: string;
  /**
   * A component reference, not an element: the caller renders it. `icon` above is just a name
   * string.
   */
  detailedInstructionsIcon: ComponentType;
  /** Measure key (also the unit id stored in a guide) to its name and how to take it, in order. */
  detailedInstructions: Record<string, SizeGuideMeasure>;
}

/**
 * One text shared by the four kinds, so an edit here changes it for all of them.
 */
const INSTRUCTION =
  'Use uma fita métrica para descobrir o tamanho perfeito para você de acordo com a tabela abaixo \u{1F603}';

/** The kinds of article, in the order every list and request takes them. */
export const SIZE_GUIDE_CONFIG: Readonly<Record<SizeGuideType, SizeGuideKind>> = {
  TOP: {
    name: 'Parte de cima',
    pronoun: 'a',
    icon: 'shirt-solid',
    instruction: INSTRUCTION,
    detailedInstructionsIcon: SizeGuideTopDrawing,
    detailedInstructions: {
      ombro: { name: 'Ombro', instruction: 'Meça da costura de um ombro até o outro ombro.' },
      busto: { name: 'Busto', instruction: 'Meça a circunferência do busto.' },
      comprimento: { name: 'Comprimento', instruction: 'Meça da costura do ombro até a barra da parte.' },
    },
  },
  BOTTOM: {
    name: 'Parte de baixo',
    pronoun: 'a',
    icon: 'pants',
    instruction: INSTRUCTION,
    detailedInstructionsIcon: SizeGuideBottomDrawing,
    detailedInstructions: {
      cintura: { name: 'Cintura', instruction: 'Meça a circunferência da cintura.' },
      quadril: { name: 'Quadril', instruction: 'Meça a circunferência do quadril.' },
      comprimento: { name: 'Comprimento', instruction: 'Meça da costura da cintura até a barra.' },
    },
  },
  FOOTWEAR: {
    name: 'Calçado',
    pronoun: 'o',
    icon: 'shoes',
    instruction: INSTRUCTION,
    detailedInstructionsIcon: SizeGuideFootwearDrawing,
    detailedInstructions: {
      largura: { name: 'Largura do pé', instruction: 'Meça de ponta a ponta a parte mais larga da sola.' },
      comprimento: { name: 'Comprimento do pé', instruction: 'Meça dos dedos até ao final do calcanhar.' },
    },
  },
  OTHER: {
    name: 'Outros',
    pronoun: '',
    icon: 'box-2',
    instructionTitle: 'Como medir esse produto?',
    instruction: INSTRUCTION,
    detailedInstructionsIcon: SizeGuideOtherDrawing,
    detailedInstructions: {
      altura: { name: 'Altura', instruction: 'Meça a medida vertical do produto.' },
      largura: { name: 'Largura', instruction: 'Meça a medida horizontal do produto.' },
      comprimento: { name: 'Comprimento', instruction: 'Meça a extensão do produto ao longo de seu maior eixo.' },
    },
  },
};

/**
 * Object.keys keeps the written order for keys like these, giving TOP, BOTTOM, FOOTWEAR, OTHER.
 * The cast is needed because Object.keys is typed as string[].
 */
export const SIZE_GUIDE_TYPES = Object.keys(SIZE_GUIDE_CONFIG) as SizeGuideType[];

/** A guide as the server keeps it; size ids are the labels through `getSizeIdByLabel`. */
export interface SizeGuide {
  id: number;
  type: SizeGuideType;
  name?: string | null;
  sizes?:
    | ({
        size?: { id?: string | null; name?: string | null } | null;
        /**
         * Nulls can occur at each level, so check the entry, its unit and its value before use.
         * For a TOP guide, an entry with unit id "busto" and value 90 belongs to
         * `SIZE_GUIDE_CONFIG.TOP.detailedInstructions.busto`.
         */
        units?: ({ unit?: { id?: string | null } | null; value?: number | null } | null)[] | null;
      } | null)[]
    | null;
}

/**
 * The selection mirrors the `SizeGuide` interface by hand. TypeScript does not compare the two, so
 * a field added to one has to be added to the other.
 */
export const SizeGuideFragment = gql`
  fragment SizeGuideFragment on SizeGuide {
    id
    type
    name
    sizes {
      size {
        id
        name
      }
      units {
        unit {
          id
        }
        value
      }
    }
  }
`;

export interface GetSizeGuidesData {
  sizeGuides?: (SizeGuide | null)[] | null;
}

export interface GetSizeGuidesVariables {
  /**
   * May be left out, as `$ids` is nullable in the query; `types` is required.
   */
  ids?: number[];
  types: SizeGuideType[];
}

/**
 * The fragment's text is appended after the operation because a spread must find its definition in
 * the same document.
 */
export const GetSizeGuidesQuery: TypedDocumentNode<GetSizeGuidesData, GetSizeGuidesVariables> = gql`
  query GetSizeGuidesQuery($ids: [Int!], $types: [SizeGuideType!]!) {
    sizeGuides(ids: $ids, types: $types) {
      ...SizeGuideFragment
    }
  }
  ${SizeGuideFragment}
`;
