import type { ComponentType } from 'react';

/** A width or height: layout units, or a text such as "40%" or "113px". */
export type DrawingSize = number | string;

/** What `Icon` hands every registered drawing, and nothing more. */
export type DrawingProps = {
  width: DrawingSize;
  height: DrawingSize;
  color: string;
  backgroundColor: string;
  reverse: boolean;
};

export type Drawing = ComponentType<DrawingProps>;
