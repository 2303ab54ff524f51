import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type { ComponentType } from 'react';

import SizeGuideBottomDrawing from 'icons/sizeGuide/SizeGuideBottomDrawing';
import SizeGuideFootwearDrawing from 'icons/sizeGuide/SizeGuideFootwearDrawing';
import SizeGuideOtherDrawing from 'icons/sizeGuide/SizeGuideOtherDrawing';
import SizeGuideTopDrawing from 'icons/sizeGuide/SizeGuideTopDrawing';

/** Size guides are offered across the app. */
export const SIZE_GUIDE_ENABLE = true;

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
  instructionTitle?: string;
  instruction: string;
  detailedInstructionsIcon: ComponentType;
  /** Measure key (also the unit id stored in a guide) to its name and how to take it, in order. */
  detailedInstructions: Record<string, SizeGuideMeasure>;
}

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

export const SIZE_GUIDE_TYPES = Object.keys(SIZE_GUIDE_CONFIG) as SizeGuideType[];

/** An outfit of a top and a bottom: a choice offered to the seller, never a kind of a guide. */
export interface SizeGuideGroupKind {
  name: string;
  pronoun: string;
  icon: string;
  instruction: string;
  items: SizeGuideType[];
}

export type SizeGuideChoice = SizeGuideType | 'GROUP';

/** What the seller may say a product is: the four kinds, then the outfit of two of them. */
export const SIZE_GUIDE_ALL_TYPES: Readonly<Record<SizeGuideType, SizeGuideKind> & { GROUP: SizeGuideGroupKind }> = {
  ...SIZE_GUIDE_CONFIG,
  GROUP: {
    name: 'Conjunto',
    pronoun: 'o',
    icon: 'clothing-group',
    instruction: INSTRUCTION,
    items: ['TOP', 'BOTTOM'],
  },
};

/** Texts of the server's size-guide error codes. */
export const SIZE_GUIDE_ERRORS: Readonly<Record<string, string>> = {
  SIZE_GUIDE_NAME_NOT_UNIQUE:
    'Este nome já está sendo usado em outra guia de tamanhos. Por favor, escolha outro.',
};

/** A guide as the server keeps it; size ids are the labels through `getSizeIdByLabel`. */
export interface SizeGuide {
  id: number;
  type: SizeGuideType;
  name?: string | null;
  sizes?:
    | ({
        size?: { id?: string | null; name?: string | null } | null;
        units?: ({ unit?: { id?: string | null } | null; value?: number | null } | null)[] | null;
      } | null)[]
    | null;
}

/** One guide as it is sent to be saved; without `id` the server creates it. */
export interface SizeGuideInput {
  id?: number;
  type: SizeGuideType;
  name: string;
  sizes: { id: string; name: string; units: { id: string; value: number }[] }[];
}

/** What an editor holds of one guide: sizes by size id, each with its measures by measure key. */
export interface SizeGuideEditState {
  /** Absent until the guide has been saved once. */
  id?: number;
  name?: string;
  values?: Record<string, { label: string; units: Record<string, number> }>;
}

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
  ids?: number[];
  types: SizeGuideType[];
}

export const GetSizeGuidesQuery: TypedDocumentNode<GetSizeGuidesData, GetSizeGuidesVariables> = gql`
  query GetSizeGuidesQuery($ids: [Int!], $types: [SizeGuideType!]!) {
    sizeGuides(ids: $ids, types: $types) {
      ...SizeGuideFragment
    }
  }
  ${SizeGuideFragment}
`;

export interface SaveSizeGuideData {
  addSizeGuide?: (SizeGuide | null)[] | null;
}

export const SaveSizeGuideMutation: TypedDocumentNode<SaveSizeGuideData, { input: SizeGuideInput[] }> = gql`
  mutation SaveSizeGuideMutation($input: [SizeGuideInput!]!) {
    addSizeGuide(input: $input) {
      ...SizeGuideFragment
    }
  }
  ${SizeGuideFragment}
`;

export const DeleteSizeGuidesMutation: TypedDocumentNode<
  { deleteSizeGuide?: boolean | null },
  { id: number }
> = gql`
  mutation DeleteSizeGuidesMutation($id: Int!) {
    deleteSizeGuide(id: $id)
  }
`;

export const UpdateProductSizeGuideMutation: TypedDocumentNode<
  { updateProductSizeGuide?: unknown },
  { sku: string; sizeGuideIds?: number[] }
> = gql`
  mutation UpdateProductSizeGuideMutation($sku: String!, $sizeGuideIds: [Int!]) {
    updateProductSizeGuide(sku: $sku, sizeGuideIds: $sizeGuideIds)
  }
`;
