/** The steps of the password change; the last member is the number of steps. */
export enum ChangePasswordSteps {
  OLDPASS = 0,
  CHANGEPASS = 1,
  TOTAL = 2,
}

/** The toast host of the permissions and security screen, which the password change returns to. */
export const MODAL_USER_PASS = 'MODAL_USER_PASS';
