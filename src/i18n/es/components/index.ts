import { authorizationsComponents } from './authorizations';
import { chatComponents } from './chat';
import { claimsComponents } from './claims';
import { coverageComponents } from './coverage';
import { filtersComponents } from './filters';
import { generalComponents } from './general';
import { glossaryComponents } from './glossary';
import { locationMapComponents } from './locationMap';
import { pharmacyComponents } from './pharmacy';
import { providersComponents } from './providers';

/** Every "components.*" group, split by family so each file stays readable. */
export const components = {
  ...generalComponents,
  ...claimsComponents,
  ...authorizationsComponents,
  ...filtersComponents,
  ...chatComponents,
  ...coverageComponents,
  ...glossaryComponents,
  ...pharmacyComponents,
  ...providersComponents,
  ...locationMapComponents,
};
