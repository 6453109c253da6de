export { orgStore, useOrgStore } from './store';
