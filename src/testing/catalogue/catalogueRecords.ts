import type { CategoryRecord } from '@/api/records/catalogue';

/** An active top-level category `id`, named after its id, with a picture of its own. */
export const category = (id: number, extra: Partial<CategoryRecord> = {}): CategoryRecord => ({
  id,
  name: `Category ${id}`,
  imageURL: `https://cdn.test/c${id}.png`,
  isActive: true,
  parentCategoryId: 0,
  ...extra,
});
