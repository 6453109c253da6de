/*
 * Renders the kit's inputs inside the translation provider and checks the props that reach the
 * native fields, since labels, limits and states are handed on there. Two tables call the slider's
 * step functions directly with numbers, and a last test runs the same arithmetic through a
 * rendered slider by calling the library component's change handler. The translations are set up
 * once, in English, before any test runs, because one expected text is a translated prompt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n, { initializeI18n } from '@/i18n';

import { OVKInput } from './OVKInput';
import { OVKSlider } from './OVKSlider';
import { OVKSwitch } from './OVKSwitch';
import { OVKTextArea } from './OVKTextArea';
import { sliderStepCount, sliderValue } from './sliderSteps';

/**
 * Takes the element as it is, so a test that rerenders must wrap the new element in the provider
 * again.
 */
const renderKit = (ui: ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

// Handing the result back to Jest makes it wait for the setup if that is a promise.
beforeAll(() => initializeI18n('en'));

describe('OVKInput', () => {
  // Each row drops the strongest remaining source of the name: the explicit label wins over the
  // visible one, which wins over the placeholder.
  it.each([
    [
      { accessibilityLabel: 'Work email', label: 'Email', placeholder: 'you@club.com' },
      'Work email',
    ],
    [{ label: 'Email', placeholder: 'you@club.com' }, 'Email'],
    [{ placeholder: 'you@club.com' }, 'you@club.com'],
  ])('with %p announces itself as %s', (props, name) => {
    renderKit(<OVKInput {...props} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('leaves the field on return without a submit handler, and passes other props last', () => {
    renderKit(<OVKInput placeholder="Name" maxLength={5} autoCapitalize="words" />);
    const field = screen.getByLabelText('Name');
    expect(field.props.submitBehavior).toBe('blurAndSubmit');
    expect(field.props.maxLength).toBe(5);
    expect(field.props.autoCapitalize).toBe('words');
    // The field has no submit handler here, so return must be harmless without one.
    expect(() => fireEvent(field, 'submitEditing')).not.toThrow();
  });

  it('locks a disabled field', () => {
    renderKit(<OVKInput placeholder="Name" isDisabled />);
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
  });

  it('describes the field by its message, in a region that announces it', () => {
    // An empty message counts as no message, so the field must not point at a description.
    const view = renderKit(<OVKInput placeholder="Email" errorMessage="" />);
    expect(screen.getByLabelText('Email').props['aria-describedby']).toBeUndefined();
    // A rerender replaces the whole tree, provider included; the same field is then looked at
    // after its message appears.
    view.rerender(
      <I18nextProvider i18n={i18n}>
        <OVKInput placeholder="Email" isInvalid errorMessage="Enter a valid email address." />
      </I18nextProvider>,
    );
    const message = screen.getByText('Enter a valid email address.');
    // The link works by id: the field names the nativeID of the text that holds the message.
    expect(screen.getByLabelText('Email').props['aria-describedby']).toBe(message.props.nativeID);
    // The live region may be any ancestor of the message, so the loop climbs until one carries the
    // prop; without one, region ends as null and the expectation fails.
    let region = message.parent;
    while (region && !region.props.accessibilityLiveRegion) region = region.parent;
    expect(region?.props.accessibilityLiveRegion).toBe('polite');
  });
});

describe('OVKTextArea', () => {
  it('takes 200 characters by default and makes a new line on return', () => {
    renderKit(<OVKTextArea placeholder="Note" />);
    const field = screen.getByLabelText('Note');
    expect(field.props.maxLength).toBe(200);
    expect(field.props.multiline).toBe(true);
    expect(field.props.submitBehavior).toBe('newline');
  });

  it('takes a limit of its own', () => {
    renderKit(<OVKTextArea placeholder="Note" maxLength={500} />);
    expect(screen.getByLabelText('Note').props.maxLength).toBe(500);
  });

  // Both cases matter: a default parameter value would step in for undefined but let null through.
  it.each([null, undefined])(
    'shows the translated prompt for the placeholder %p',
    (placeholder) => {
      renderKit(<OVKTextArea placeholder={placeholder} />);
      expect(screen.getByPlaceholderText('Enter content')).toBeTruthy();
    },
  );

  it('reads autofocus, not autoFocus', () => {
    renderKit(<OVKTextArea placeholder="Note" autofocus />);
    expect(screen.getByLabelText('Note').props.autoFocus).toBe(true);
  });
});

describe('OVKSwitch', () => {
  it('reports the new value and announces its state', () => {
    const onToggle = jest.fn();
    renderKit(<OVKSwitch value={false} onToggle={onToggle} accessibilityLabel="Alerts" />);
    const control = screen.getByRole('switch', { name: 'Alerts' });
    expect(control.props.accessibilityState).toEqual({ checked: false, disabled: false });
    // Fires the native control's own event; the switch is expected to pass the new value on as its
    // only argument.
    fireEvent(control, 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
  });

  it('disabled, it is announced as disabled', () => {
    renderKit(<OVKSwitch value onToggle={jest.fn()} isDisabled accessibilityLabel="Alerts" />);
    expect(screen.getByRole('switch', { name: 'Alerts' })).toBeDisabled();
  });
});

describe('OVKSlider steps', () => {
  // The count is the span divided by the step, rounded: 49 / 5 = 9.8 gives 10 and 10 / 3 gives 3.
  // An empty span or a step of 0 still gives 1.
  it.each([
    [1, 50, 1, 49],
    [1, 50, 5, 10],
    [0, 10, 3, 3],
    [0, 1, 0.1, 10],
    [5, 5, 1, 1],
    [0, 10, 0, 1],
  ])('from %p to %p by %p gives the library %p whole steps', (min, max, step, steps) => {
    expect(sliderStepCount(min, max, step)).toBe(steps);
  });

  // Raw values are brought onto the grid that starts at min, then kept within the range. With ten
  // steps over a span of 49 a stop is 4.9 wide, so the first lies at 1 + 4.9 = 5.9 and must be
  // reported as 6. The fifth row clears floating-point residue, the last one clamps to min.
  it.each([
    [12.4, { min: 1, max: 50, step: 1, precision: 0 }, 12],
    [12.5, { min: 1, max: 50, step: 1, precision: 0 }, 13],
    [5.9, { min: 1, max: 50, step: 5, precision: 0 }, 6],
    [50, { min: 1, max: 50, step: 5, precision: 0 }, 50],
    [0.30000000000000004, { min: 0, max: 1, step: 0.1, precision: 1 }, 0.3],
    [-3, { min: 0, max: 10, step: 1, precision: 0 }, 0],
  ])('reports a library value of %p with %p as %p', (raw, options, reported) => {
    expect(sliderValue(raw, options)).toBe(reported);
  });

  it('hands the library the rounded steps and reports rounded changes', () => {
    const onChange = jest.fn();
    renderKit(
      <OVKSlider min={1} max={50} step={5} onChange={onChange} accessibilityLabel="Depth" />,
    );
    // The library component has no label or test id to search by, so it is found by a prop the
    // slider sets on it; the query throws unless exactly one element matches.
    const library = screen.UNSAFE_getByProps({ forceSnapToStep: true });
    expect(library.props.steps).toBe(10);
    // From 1 in steps of 5 the stops are 1, 6, 11, 16; (12.4 - 1) / 5 = 2.28 rounds to 2, which is
    // 11. The call sits in act so the state update is rendered before the next expectations.
    act(() => library.props.onValueChange(12.4));
    expect(onChange).toHaveBeenLastCalledWith(11);
    const wrapper = screen.getByRole('adjustable', { name: 'Depth' });
    // No value prop was given, so the announced 11 shows that the slider keeps the reported value
    // itself.
    expect(wrapper.props.accessibilityValue).toEqual({ min: 1, max: 50, now: 11 });
  });
});
