/** The account set-up steps, from the password to the first organization; `TOTAL_STEPS` is their count. */
enum ESignUpStep {
  PASSWORD = 0,
  NAME = 1,
  PHONE = 2,
  VERIFY_CODE = 3,
  CREATE_ORG = 4,
  TOTAL_STEPS = 5,
}

export default ESignUpStep;
