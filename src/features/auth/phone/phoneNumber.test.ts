/*
 * Pins down how a phone field's text is formatted and judged per country, which placeholder it
 * shows, and how the country list is built and searched. Typing is replayed one digit at a time,
 * each result feeding the next call, because formatting depends on the text before the edit. The
 * expected numbers and regions come from the phone library's data, so a change in that data can
 * change these results.
 */
import {
  applyPhoneInput,
  buildCountryList,
  DEFAULT_COUNTRY,
  FALLBACK_PLACEHOLDER,
  filterCountries,
  type PhoneFieldState,
  phonePlaceholder,
} from './phoneNumber';

/** Types the digits one at a time, as a keyboard would. */
function type(digits: string, countryCode: string, start: PhoneFieldState = empty()) {
  // A refused digit returns null and leaves the state as it was, so the digits after it are still
  // tried.
  let state = start;
  for (const digit of digits) {
    state = applyPhoneInput(state.text, state.text + digit, countryCode, state.record) ?? state;
  }
  return state;
}
/**
 * A function, so each run starts from its own object. `type` may name it above this line because a
 * default parameter is evaluated only at the call.
 */
const empty = (): PhoneFieldState => ({ text: '', isValid: false, record: null });

describe('phone number while it is typed', () => {
  it.each([
    ['US', '2015550123', '(201) 555-0123', '+12015550123'],
    ['GB', '07400123456', '07400 123456', '+447400123456'],
    ['DE', '015123456789', '01512 3456789', '+4915123456789'],
    ['FR', '0612345678', '06 12 34 56 78', '+33612345678'],
    ['JP', '09012345678', '090-1234-5678', '+819012345678'],
    ['BR', '11961234567', '(11) 96123-4567', '+5511961234567'],
  ])(
    '%s: formats as the country writes it and hands over the international number',
    (country, digits, formatted, international) => {
      // `national_number` holds the international form despite its name: the German 015123456789
      // loses its leading 0 and becomes +4915123456789.
      expect(type(digits, country)).toEqual({
        text: formatted,
        isValid: true,
        record: { country_code: country, national_number: international, formatted },
      });
    },
  );

  it('is invalid until the number is whole, and a landline is no number for text messages', () => {
    // Six of the ten digits a US number needs.
    expect(type('201555', 'US')).toMatchObject({ isValid: false, record: null });
    // A Paris landline: the right length, but no phone to send a code to.
    expect(type('0123456789', 'FR')).toMatchObject({ isValid: false, record: null });
  });

  it('refuses a digit beyond the longest number of the country', () => {
    const whole = type('2015550123', 'US');
    // The eleventh digit gives null and not an invalid state, so a caller can tell a refused edit
    // from an unfinished number.
    expect(applyPhoneInput(whole.text, `${whole.text}4`, 'US', whole.record)).toBeNull();
  });

  it('never re-formats a deletion and clears validity, keeping the record until the next digit', () => {
    const whole = type('2015550123', 'US');
    // The text gets shorter by its last digit. Formatting it again could put back characters the
    // user has just removed.
    const deleted = applyPhoneInput(whole.text, '(201) 555-012', 'US', whole.record);
    expect(deleted).toEqual({ text: '(201) 555-012', isValid: false, record: whole.record });
    // The next digit makes the number whole again, and it is judged from the new text, not from
    // the record kept.
    expect(applyPhoneInput('(201) 555-012', '(201) 555-0124', 'US', whole.record)).toMatchObject({
      text: '(201) 555-0124',
      isValid: true,
    });
  });

  it("takes a number with another country's calling code as that country's", () => {
    // The leading +33 outweighs the selected US: the record names FR and the text is spaced in the
    // international way.
    expect(applyPhoneInput('', '+33612345678', 'US', null)).toMatchObject({
      text: '+33 6 12 34 56 78',
      isValid: true,
      record: { country_code: 'FR', national_number: '+33612345678' },
    });
  });
});

describe('phone placeholder', () => {
  it.each([
    ['US', '(999) 999-9999'],
    ['FR', '999999999'],
    ['JP', '99999999'],
  ])('%s: the shortest number of the country, formatted', (country, placeholder) => {
    expect(phonePlaceholder(country)).toBe(placeholder);
  });

  it('falls back for a region the library does not know, without probing forever', () => {
    // An unknown code and an empty one end in the same fixed text.
    expect(phonePlaceholder('XX')).toBe(FALLBACK_PLACEHOLDER);
    expect(phonePlaceholder('')).toBe(FALLBACK_PLACEHOLDER);
  });
});

describe('country list', () => {
  const countries = buildCountryList();
  // Codes keep the order of the list, and `toEqual` compares order too, so the cases below also
  // fix how results are sorted.
  const codes = (search: string) => filterCountries(countries, search).map((c) => c.code);

  it('has every region of the phone library with its dial code and English name', () => {
    expect(countries.find((c) => c.code === 'US')).toEqual(DEFAULT_COUNTRY);
    expect(countries.find((c) => c.code === 'DE')).toEqual({
      code: 'DE',
      key: 'DE',
      dialCode: '+49',
      name: 'Germany',
    });
    // Keys must be unique because the picker's list identifies its rows by them.
    expect(new Set(countries.map((c) => c.key)).size).toBe(countries.length);
  });

  it('names a region by its code where the runtime has no names', () => {
    // Replaces the name lookup with one that finds nothing, as in a runtime without region names.
    const unnamed = buildCountryList(() => undefined);
    expect(unnamed.find((c) => c.code === 'DE')?.name).toBe('DE');
  });

  it.each([
    ['+44', ['GB', 'GG', 'IM', 'JE']],
    // Angola's +244 holds the digits too.
    ['44', ['AO', 'GB', 'GG', 'IM', 'JE']],
    ['GERMANY', ['DE']],
  ])('finds "%s" by dial code or name', (search, expected) => {
    // With its plus sign '+44' leaves out +244, which does contain a bare '44'.
    expect(codes(search)).toEqual(expected);
  });

  it('matches two letters against codes and names in any case, and keeps blanks', () => {
    const found = codes('de');
    expect(found).toContain('DE');
    expect(found).toContain('BD'); // Bangladesh
    expect(codes('De')).toEqual(found);
    expect(codes('united ')).toEqual(expect.arrayContaining(['US', 'GB', 'AE']));
    // The blank at the end counts: 'united ' is followed by another word in the names it finds,
    // while no name goes on after 'Germany'.
    expect(codes('germany ')).toEqual([]);
    // An empty search filters nothing out.
    expect(codes('')).toHaveLength(countries.length);
  });
});
