// Rules of our own rather than a form or schema library's: the sign-in screens load those in a
// chunk of their own, and a second chunk using them would move them into the start-up bundle.

export type Translate = (key: string) => string;

const MAX_DEPTH = 100;

/** Per field, the message of the rule its value breaks, or undefined. */
export type FieldRules<Values> = {
  [Field in keyof Values]: (value: unknown) => string | undefined;
};

/** The messages of the rules the values break, by field; empty when all hold. */
export function brokenRules<Values>(rules: FieldRules<Values>, values: Values) {
  const broken: Partial<Record<keyof Values, string>> = {};
  for (const field of Object.keys(rules) as (keyof Values)[]) {
    const message = rules[field](values[field]);
    if (message) broken[field] = message;
  }
  return broken;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A name of blanks is no name.
const nameRule = (translate: Translate) => (name: unknown) =>
  typeof name === 'string' && name.trim().length > 0 ? undefined : translate('nameFieldIsRequired');

export interface DepthFormValues {
  name: string;
  depth: number;
}

export interface ElevationFormValues {
  name: string;
  elevation: number;
}

export const depthFormRules = (translate: Translate): FieldRules<DepthFormValues> => ({
  name: nameRule(translate),
  depth: (depth) => {
    if (!isNumber(depth)) return translate('depthFieldIsRequired');
    if (depth < 0) return translate('minDepth');
    return depth > MAX_DEPTH ? translate('maxDepth') : undefined;
  },
});

export interface NumberRange {
  min: number;
  max: number;
}

/** Where a station can stand, from below the lowest shore on land to above the highest peak. */
export const ELEVATION_RANGES: Readonly<Record<'ft' | 'm', NumberRange>> = {
  ft: { min: -1600, max: 29500 },
  m: { min: -500, max: 9000 },
};

/**
 * The elevation range in the unit the form shows: the lookup's, else the user's unit system
 * ("us" enters feet, the others metres).
 */
export const elevationRangeFor = (shownUnit: unknown, units: unknown): NumberRange =>
  shownUnit === 'ft' || shownUnit === 'm'
    ? ELEVATION_RANGES[shownUnit]
    : ELEVATION_RANGES[units === 'us' ? 'ft' : 'm'];

export const isWithin = (value: number, { min, max }: NumberRange): boolean =>
  value >= min && value <= max;

export const elevationFormRules = (
  translate: Translate,
  range?: NumberRange,
): FieldRules<ElevationFormValues> => ({
  name: nameRule(translate),
  elevation: (elevation) => {
    if (!isNumber(elevation)) return translate('elevationFieldIsRequired');
    return range && !isWithin(elevation, range) ? translate('elevationOutOfRange') : undefined;
  },
});
