import type { ComponentType } from 'react';

type PieceModule = { default: ComponentType };

// Every file of ./pieces is one piece, named after the file.
const context = require.context('./pieces', false, /\.tsx$/);

export const harnessPieces: Record<string, ComponentType> = Object.fromEntries(
  context.keys().map((key) => {
    const name = key.replace(/^\.\//, '').replace(/\.tsx$/, '');
    return [name, (context(key) as PieceModule).default];
  }),
);
