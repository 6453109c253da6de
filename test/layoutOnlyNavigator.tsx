import { Fragment, type ReactNode } from 'react';

// One set per library, so that a test can find the screens a navigator registers by their type.
const Pass = ({ children }: { children?: ReactNode }) => <Fragment>{children}</Fragment>;

/** A navigator factory whose navigator lays out its screens and draws none of them. */
export function layoutOnly<Name extends string>(factoryName: Name) {
  const navigator = { Navigator: Pass, Group: Pass, Screen: () => null };
  return { [factoryName]: () => navigator } as Record<Name, () => typeof navigator>;
}
