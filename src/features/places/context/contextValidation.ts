// The functional build of the schema library, as the other forms use it.
import { z } from 'zod/mini';

export type Translate = (key: string) => string;

const MAX_DEPTH = 100;

// A name of blanks is no name.
const nameRule = (translate: Translate) =>
  z.string().check(z.refine((name) => name.trim().length > 0, translate('nameFieldIsRequired')));

export const depthFormSchema = (translate: Translate) =>
  z.object({
    name: nameRule(translate),
    depth: z
      .number({ error: translate('depthFieldIsRequired') })
      .check(z.gte(0, translate('minDepth')), z.lte(MAX_DEPTH, translate('maxDepth'))),
  });

export const elevationFormSchema = (translate: Translate) =>
  z.object({
    name: nameRule(translate),
    elevation: z.number({ error: translate('elevationFieldIsRequired') }),
  });

export type DepthFormValues = z.infer<ReturnType<typeof depthFormSchema>>;
export type ElevationFormValues = z.infer<ReturnType<typeof elevationFormSchema>>;
