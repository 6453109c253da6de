/** The steps of the phone change; the last member is the number of steps. */
export enum CHANGE_PHONE_FLOW_STEPS {
  CHANGE_PHONE = 0,
  OTP = 1,
  TOTAL_STEPS = 2,
}
