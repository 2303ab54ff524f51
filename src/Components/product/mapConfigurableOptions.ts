/*
 * Turns a product's configurable options into groups of selectable values, each with a picture
 * borrowed from a variant. A value's id links it to the variants' attributes, and pictureOf
 * reduces the variant's first gallery entry to an address. Null options and values are left out,
 * and a missing product gives an empty list.
 */
import type { DetailsProduct, Maybe, OptionGroup, PictureAddress, VariantGalleryEntry } from 'src/Components/product-card/productTypes';

/**
 * Accepts the file as plain text or as a record with a uri; an empty or missing address gives
 * null.
 */
function pictureOf(entry: Maybe<VariantGalleryEntry>): PictureAddress | null {
  const file = entry?.file;
  if (typeof file === 'string') return file === '' ? null : { uri: file };
  return file?.uri ? { uri: file.uri } : null;
}

/**
 * The product's configurable options as option groups, in the server's order. Each value shows the
 * first picture of the first variant that has it.
 */
export default function mapConfigurableOptions(product: Maybe<DetailsProduct>): OptionGroup[] {
  const variants = product?.variants ?? [];
  return (product?.configurable_options ?? []).flatMap((option): OptionGroup[] => {
    if (!option) return [];
    return [
      {
        label: option.label ?? '',
        code: option.attribute_code ?? '',
        type: 'TEXT',
        options: (option.values ?? []).flatMap((value) => {
          if (!value) return [];
          const id = Number(value.id);
          // Both ids are converted to numbers, so "12" and 12 match.
          const variant = variants.find((candidate) =>
            (candidate?.attributes ?? []).some((attribute) => Number(attribute?.id) === id),
          );
          return [{ id, label: value.label ?? '', image: pictureOf(variant?.product?.media_gallery_entries?.[0]) }];
        }),
      },
    ];
  });
}
