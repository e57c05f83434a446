/** "<count> items", and the singular for 0 and 1. */
export function productCountText(totalProducts: number | undefined, t: (key: 'app.item' | 'app.items') => string): string {
  const count = totalProducts ?? 0;
  return `${count} ${t(count > 1 ? 'app.items' : 'app.item')}`;
}
