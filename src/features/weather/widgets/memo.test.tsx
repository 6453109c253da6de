import type { ComponentType } from 'react';

import { initializeI18n } from '@/i18n';
import { renderWithProviders } from '@test/render';

import { AmbientTemperatureWidget, SprayWindowWidget, WindWidget } from '.';
import { useWidgetFormat } from './useWidgetFormat';

jest.mock('./useWidgetFormat', () => {
  const actual = jest.requireActual('./useWidgetFormat');
  return { ...actual, useWidgetFormat: jest.fn(actual.useWidgetFormat) };
});

const renders = useWidgetFormat as jest.Mock;

beforeAll(() => initializeI18n('en'));

describe('a weather widget handed its data again', () => {
  it.each<[string, ComponentType<{ data?: unknown; units?: string }>]>([
    ['ambient temperature', AmbientTemperatureWidget],
    ['wind', WindWidget],
    ['spray window', SprayWindowWidget],
  ])('%s draws again only for a new data object or unit system', (_, Widget) => {
    const data = { current: 20, speed: 3, hours: [] };
    const { rerender } = renderWithProviders(<Widget data={data} units="si" />);
    const first = renders.mock.calls.length;
    rerender(<Widget data={data} units="si" />);
    expect(renders.mock.calls.length).toBe(first);
    rerender(<Widget data={{ ...data }} units="si" />);
    expect(renders.mock.calls.length).toBe(first + 1);
    rerender(<Widget data={{ ...data }} units="us" />);
    expect(renders.mock.calls.length).toBe(first + 2);
  });
});
