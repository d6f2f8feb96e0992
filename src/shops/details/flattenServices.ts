import type { ServiceCategory } from '../../api/types';

export interface ServiceRow {
  key: string;
  name: string;
  price: string;
}

/** Every service of every category, in answer order; the category titles are dropped. */
export function flattenServices(categories: readonly ServiceCategory[]): ServiceRow[] {
  return categories.flatMap((category, categoryIndex) =>
    (Array.isArray(category?.subpanes) ? category.subpanes : []).map((service, serviceIndex) => ({
      // Two categories may list the same service id.
      key: `${categoryIndex}-${serviceIndex}-${String(service.id)}`,
      name: service.header,
      price: service.prezzo,
    })),
  );
}
