export { registerAuthContextLogout, triggerAuthContextLogout } from './authLogoutTrigger';
export { logoutFromServer } from './logoutFromServer';
