export interface ErrorParts {
  name: string;
  message: string;
  stack: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Name, message and stack of anything thrown; what it lacks is the empty text. */
export function errorParts(error: unknown): ErrorParts {
  if (typeof error === 'string') return { name: '', message: error, stack: '' };
  const record = (error !== null && typeof error === 'object' ? error : {}) as Record<
    string,
    unknown
  >;
  return {
    name: textOf(record.name),
    message: textOf(record.message),
    stack: textOf(record.stack),
  };
}

export interface ErrorDetailLabels {
  name: string;
  message: string;
  stack: string;
}

const labelled = (label: string, value: string) => (value ? `${label} ${value}` : label);

/** The text copied for support: the three labelled parts, a blank line between them. */
export function errorDetailsText(error: unknown, labels: ErrorDetailLabels): string {
  const { name, message, stack } = errorParts(error);
  return [
    labelled(labels.name, name),
    labelled(labels.message, message),
    labelled(labels.stack, stack),
  ].join('\n\n');
}
