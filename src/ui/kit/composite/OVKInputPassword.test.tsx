import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { I18nextProvider } from 'react-i18next';

import i18n, { initializeI18n } from '@/i18n';

import { OVKInput } from '../basic/OVKInput';
import { OVKInputPassword } from './OVKInputPassword';

const renderKit = (ui: React.ReactElement) =>
  render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

beforeAll(() => initializeI18n('en'));

function PasswordForm({ onSubmit }: { onSubmit: (values: { password: string }) => void }) {
  const { control, handleSubmit } = useForm({ defaultValues: { password: 'start' } });
  return (
    <>
      <OVKInputPassword control={control} name="password" placeholder="Password" />
      <OVKInput placeholder="submit" onSubmitEditing={handleSubmit(onSubmit)} />
    </>
  );
}

describe('OVKInputPassword', () => {
  it('shows the form value, hides it, and reveals it with the eye button', () => {
    renderKit(<PasswordForm onSubmit={jest.fn()} />);
    const field = () => screen.getByLabelText('Password');
    expect(field().props.value).toBe('start');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('writes what is typed into the form field', async () => {
    const onSubmit = jest.fn();
    renderKit(<PasswordForm onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Password'), 'correct horse');
    fireEvent(screen.getByLabelText('Password'), 'blur');
    await act(async () => fireEvent(screen.getByLabelText('submit'), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledWith({ password: 'correct horse' }, undefined);
  });
});
