import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { arabicLocale, englishLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { FormKey } from '@/core/utils/validators/FormKey';
import { formValidator } from '@/core/utils/validators/formValidator';
import { PasswordValidator } from '@/core/utils/validators/PasswordValidator';
import { PhoneValidator } from '@/core/utils/validators/PhoneValidator';
import { AppForm } from './AppForm';
import { InputDecorationWithBorder } from './InputDecorationWithBorder';
import { PrefixNone } from './PrefixNone';
import { SecureType } from './SecureType';
import { SuffixNone } from './SuffixNone';
import { TextController } from './TextController';
import { TextFieldDefault, type TextFieldDefaultProps } from './TextFieldDefault';
import { TFFHeader } from './TFFHeader';
import { TFFHint } from './TFFHint';
import { TFFNone } from './TFFNone';

function field(props: Partial<TextFieldDefaultProps> = {}) {
  return (
    <TextFieldDefault
      prefix={new PrefixNone()}
      suffix={new SuffixNone()}
      decoration={InputDecorationWithBorder.constant}
      hint={new TFFHint('Phone')}
      header={new TFFNone()}
      {...props}
    />
  );
}

afterEach(() => {
  act(() => LocalizationServices.changeLocale(arabicLocale));
});

describe('TextFieldDefault in a form', () => {
  it('shows a message only when the form validates, and keeps it until the next validation', async () => {
    act(() => LocalizationServices.changeLocale(englishLocale));
    const key = new FormKey();
    const phone = new TextController();
    const onValid = vi.fn();
    render(
      <AppForm formKey={key}>
        {field({ controller: phone, validator: PhoneValidator.instance.validate })}
      </AppForm>,
    );
    const input = screen.getByRole('textbox', { name: 'Phone' });

    await userEvent.type(input, '0101');
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => formValidator(key, onValid));
    expect(screen.getByRole('alert')).toHaveTextContent('You must enter a valid phone number');
    expect(input).toHaveAttribute('aria-invalid', 'true');

    await userEvent.type(input, '234567');
    expect(screen.getByRole('alert')).toBeInTheDocument();

    act(() => formValidator(key, onValid));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onValid).toHaveBeenCalledOnce();
    expect(phone.text).toBe('0101234567');
  });

  it('passes every validation without a validator', () => {
    const key = new FormKey();
    const onValid = vi.fn();
    render(<AppForm formKey={key}>{field()}</AppForm>);
    act(() => formValidator(key, onValid));
    expect(onValid).toHaveBeenCalledOnce();
  });

  it('fails the form when any field fails, showing each message', () => {
    const key = new FormKey();
    const onFailedValidate = vi.fn();
    render(
      <AppForm formKey={key}>
        {field({ validator: PhoneValidator.instance.validate })}
        {field({ validator: PasswordValidator.instance.validate, hint: new TFFHint('Password') })}
      </AppForm>,
    );
    act(() => formValidator(key, vi.fn(), { onFailedValidate }));
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'يجب عليك ادخال رقم الهاتف',
      'يجب عليك ادخال كلمة المرور',
    ]);
    expect(onFailedValidate).toHaveBeenCalledOnce();
  });
});

describe('TextFieldDefault', () => {
  it('runs both the editing-complete and the submitted callbacks on Enter in a one-line field', async () => {
    const onEditingComplete = vi.fn();
    const onSubmitted = vi.fn();
    render(field({ onEditingComplete, onSubmitted }));
    await userEvent.type(screen.getByRole('textbox'), 'abc{Enter}');
    expect(onEditingComplete).toHaveBeenCalledOnce();
    expect(onSubmitted).toHaveBeenCalledWith('abc');
  });

  it('does not submit on Enter in a message field', async () => {
    const onSubmitted = vi.fn();
    const text = new TextController();
    render(field({ onSubmitted, maxLines: 3, controller: text }));
    await userEvent.type(screen.getByRole('textbox'), 'a{Enter}b');
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(text.text).toBe('a\nb');
  });

  it.each([SecureType.Toggle, SecureType.Always])(
    'hides the text for secure type %s with no control to show it',
    (secureType) => {
      const { container } = render(field({ secureType }));
      expect(container.querySelector('input')).toHaveAttribute('type', 'password');
      expect(screen.queryByRole('button')).toBeNull();
    },
  );

  it('shows the caller-owned text and follows changes to it', () => {
    const text = new TextController('first');
    render(field({ controller: text }));
    expect(screen.getByRole('textbox')).toHaveValue('first');
    act(() => {
      text.text = 'second';
    });
    expect(screen.getByRole('textbox')).toHaveValue('second');
  });

  it('labels the field with its translated header, or its key when no table holds it', () => {
    render(
      <>
        {field({ header: new TFFHeader('phone') })}
        {field({ header: new TFFHeader('no_such_header_key') })}
      </>,
    );
    expect(screen.getByLabelText('رقم الموبايل')).toBeInTheDocument();
    expect(screen.getByLabelText('no_such_header_key')).toBeInTheDocument();
  });

  it('takes no focus and no typing when disabled', async () => {
    const text = new TextController();
    render(field({ enabled: false, controller: text }));
    const input = screen.getByRole('textbox');
    expect(input).toBeDisabled();
    await userEvent.type(input, 'x');
    expect(text.text).toBe('');
  });
});
