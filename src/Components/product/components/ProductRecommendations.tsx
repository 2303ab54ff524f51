export type ProductRecommendationsProps = {
  baseSku: string;
  position: string;
  navigation?: unknown;
};

/** Products like this one. The strip takes its place with the seller block. */
export default function ProductRecommendations(_props: ProductRecommendationsProps) {
  return null;
}
