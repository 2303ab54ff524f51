import type { ReactNode } from 'react';

import { P } from 'ui/src/Organisms/Text/P';

import { filterStyles } from './filterStyles';

export type FilterSectionTitleProps = { title: ReactNode };

/** A section title: a text is drawn large and bold; a drawing is shown as it is. */
export function FilterSectionTitle({ title }: FilterSectionTitleProps) {
  if (typeof title !== 'string') return <>{title}</>;
  return (
    <P large bold style={filterStyles.title}>
      {title}
    </P>
  );
}

export default FilterSectionTitle;
