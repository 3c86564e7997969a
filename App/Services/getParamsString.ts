// One query-text rule for the kit's lists and the app's requests.
export { FiltersUtils, getParamsString } from 'glim-components/core';
export type { RadialFilterParam, SwitchFilterParam } from 'glim-components/core';
