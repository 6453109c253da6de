import { PortalProvider } from '@gorhom/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

// Providers every component test needs; features add theirs here as they land.
function TestProviders({ children }: { children: ReactNode }) {
  return <PortalProvider>{children}</PortalProvider>;
}

export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: TestProviders, ...options });
}

export * from '@testing-library/react-native';
