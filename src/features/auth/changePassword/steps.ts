/** The steps of the password change; the last member is the number of steps. */
export enum CHANGE_PASSWORD_FLOW_STEPS {
  CURRENT_PASSWORD = 0,
  CHANGEPASS = 1,
  TOTAL_STEPS = 2,
}
