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

export const elevationFormRules = (translate: Translate): FieldRules<ElevationFormValues> => ({
  name: nameRule(translate),
  elevation: (elevation) =>
    isNumber(elevation) ? undefined : translate('elevationFieldIsRequired'),
});
