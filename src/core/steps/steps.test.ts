/*
 * Guards the numbering that the step tables and the sign-up enum promise: positions start at 0,
 * have no gaps and follow the order of declaration. The expected lengths are written out by hand,
 * so adding a step means changing the number here too.
 */
import {
  AccountSetupSteps,
  CREATE_AREA_FLOW_LENGTH,
  CREATE_AREA_FLOW_STEPS,
  ESignUpStep,
  HALVO_INSTALLATION_FLOW_LENGTH,
  HALVO_INSTALLATION_FLOW_STEPS,
  INSTALLATION_FLOW_LENGTH,
  INSTALLATION_FLOW_STEPS,
  LOCATION_TEST_FLOW_LENGTH,
  LOCATION_TEST_FLOW_STEPS,
  REPLACEMENT_FLOW_LENGTH,
  REPLACEMENT_FLOW_STEPS,
  stepCount,
  UNASSIGN_SENSOR_LENGTH,
  UNASSIGN_SENSOR_STEPS,
} from './index';

describe('step tables', () => {
  it.each([
    ['Tarvik installation', INSTALLATION_FLOW_STEPS, INSTALLATION_FLOW_LENGTH, 9],
    ['Halvo installation', HALVO_INSTALLATION_FLOW_STEPS, HALVO_INSTALLATION_FLOW_LENGTH, 10],
    ['location test', LOCATION_TEST_FLOW_STEPS, LOCATION_TEST_FLOW_LENGTH, 5],
    ['replacement', REPLACEMENT_FLOW_STEPS, REPLACEMENT_FLOW_LENGTH, 6],
    ['unassign', UNASSIGN_SENSOR_STEPS, UNASSIGN_SENSOR_LENGTH, 2],
    ['create area', CREATE_AREA_FLOW_STEPS, CREATE_AREA_FLOW_LENGTH, 3],
  ])(
    '%s: positions run 0, 1, 2... in order; the length counts them',
    (_, table, length, expected) => {
      expect(length).toBe(expected);
      // `Object.values` follows the order of declaration, so this fails on a gap, a duplicate or
      // two swapped entries; a length of 3 expects [0, 1, 2].
      expect(Object.values(table)).toEqual(Array.from({ length: expected }, (__, i) => i));
    },
  );

  it('counts a length from the keys, so a new step lengthens the bar', () => {
    // Two keys plus `EXTRA` give 3; the spread makes a new object, as the table itself is frozen.
    expect(stepCount({ ...UNASSIGN_SENSOR_STEPS, EXTRA: 2 })).toBe(3);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(INSTALLATION_FLOW_STEPS)).toBe(true);
  });
});

describe('ESignUpStep', () => {
  it('runs from the password to the first organization, with the count last', () => {
    expect(ESignUpStep.PASSWORD).toBe(0);
    expect(ESignUpStep.CREATE_ORG).toBe(4);
    // `TOTAL_STEPS` equals the count only while it stays last and the steps run from 0.
    expect(ESignUpStep.TOTAL_STEPS).toBe(5);
    expect([ESignUpStep.NAME, ESignUpStep.PHONE, ESignUpStep.VERIFY_CODE]).toEqual([1, 2, 3]);
  });

  it('reads back from number to name, and is the account set-up table', () => {
    // A numeric enum also maps values back to names; a `const enum` or a plain object table would
    // lose this.
    expect(ESignUpStep[4]).toBe('CREATE_ORG');
    expect(ESignUpStep[0]).toBe('PASSWORD');
    expect(AccountSetupSteps).toBe(ESignUpStep);
  });
});
