import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { arabicLocale, englishLocale } from '@/core/localization/Locale';
import { LocalizationServices } from '@/core/localization/LocalizationServices';
import { PasswordValidator } from '@/core/utils/validators/PasswordValidator';
import { PhoneValidator } from '@/core/utils/validators/PhoneValidator';
import { TextFieldDefault, type TextFieldDefaultProps } from './TextFieldDefault';
import { useForm } from './useForm';

/** A field that holds its own text, as a page does. */
function Field(props: Partial<TextFieldDefaultProps> & { onText?: (text: string) => void }) {
  const [text, setText] = useState(props.value ?? '');
  return (
    <TextFieldDefault
      hint="Phone"
      {...props}
      value={text}
      onChange={(next) => {
        setText(next);
        props.onText?.(next);
      }}
    />
  );
}

/** Two fields of one form and a button that checks it. */
function PhoneForm({ onValid }: { onValid: (values: { phone: string; password: string }) => void }) {
  const form = useForm({ phone: '', password: '' });
  return (
    <>
      <TextFieldDefault hint="Phone" {...form.field('phone')} onEnter={() => form.focus('password')} />
      <TextFieldDefault hint="Password" {...form.field('password')} />
      <button
        type="button"
        onClick={() => {
          if (form.validate({ phone: PhoneValidator, password: PasswordValidator })) onValid(form.values);
        }}
      >
        check
      </button>
    </>
  );
}

afterEach(() => {
  act(() => LocalizationServices.changeLocale(arabicLocale));
});

describe('useForm with text fields', () => {
  it('shows a message only when the form is checked, and keeps it until the next check', async () => {
    act(() => LocalizationServices.changeLocale(englishLocale));
    const onValid = vi.fn();
    render(<PhoneForm onValid={onValid} />);
    const phone = screen.getByRole('textbox', { name: 'Phone' });

    await userEvent.type(phone, '0101');
    expect(screen.queryByRole('alert')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'You must enter a valid phone number',
      'You must enter the password',
    ]);
    expect(phone).toHaveAttribute('aria-invalid', 'true');

    await userEvent.type(phone, '234567');
    await userEvent.type(screen.getByRole('textbox', { name: 'Password' }), 'secret');
    expect(screen.getAllByRole('alert')).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: 'check' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(onValid).toHaveBeenCalledExactlyOnceWith({ phone: '0101234567', password: 'secret' });
  });

  it('moves the focus to the next field on Enter through its ref', async () => {
    render(<PhoneForm onValid={vi.fn()} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Phone' }), '1{Enter}');
    expect(screen.getByRole('textbox', { name: 'Password' })).toHaveFocus();
  });

  it('drops the message of a field that leaves the form, and closes the keyboard when focus goes to it', () => {
    const { result } = renderHook(() => useForm({ phone: '' }));
    const input = document.createElement('input');
    document.body.append(input);
    act(() => result.current.field('phone').inputRef(input));
    act(() => void result.current.validate({ phone: PhoneValidator }));
    expect(result.current.errors.phone).toBe('يجب عليك ادخال رقم الهاتف');

    act(() => result.current.field('phone').inputRef(null));
    expect(result.current.errors).toEqual({});
    const other = document.createElement('input');
    document.body.append(other);
    other.focus();
    act(() => result.current.focus('phone'));
    expect(other).not.toHaveFocus();
    input.remove();
    other.remove();
  });

  it('shows messages the page works out itself, and passes when all are null', () => {
    const { result } = renderHook(() => useForm<'bank' | 'name'>({ bank: '', name: '' }));
    let valid = true;
    act(() => {
      valid = result.current.show({ bank: 'choose one', name: null });
    });
    expect(valid).toBe(false);
    expect(result.current.errors).toEqual({ bank: 'choose one' });
    act(() => {
      valid = result.current.show({ bank: null });
    });
    expect(valid).toBe(true);
    expect(result.current.errors).toEqual({});
  });
});

describe('TextFieldDefault', () => {
  it('calls back on Enter in a one-line field', async () => {
    const onEnter = vi.fn();
    render(<Field onEnter={onEnter} />);
    await userEvent.type(screen.getByRole('textbox'), 'abc{Enter}');
    expect(onEnter).toHaveBeenCalledOnce();
  });

  it('breaks the line on Enter in a message field', async () => {
    const onEnter = vi.fn();
    const onText = vi.fn();
    render(<Field onEnter={onEnter} maxLines={3} onText={onText} />);
    await userEvent.type(screen.getByRole('textbox'), 'a{Enter}b');
    expect(onEnter).not.toHaveBeenCalled();
    expect(onText).toHaveBeenLastCalledWith('a\nb');
  });

  it('hides a secret text with no control to show it', () => {
    const { container } = render(<Field secret />);
    expect(container.querySelector('input')).toHaveAttribute('type', 'password');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the text its owner holds and follows changes to it', () => {
    const { rerender } = render(<TextFieldDefault hint="Phone" value="first" />);
    expect(screen.getByRole('textbox')).toHaveValue('first');
    rerender(<TextFieldDefault hint="Phone" value="second" />);
    expect(screen.getByRole('textbox')).toHaveValue('second');
  });

  it('labels the field with its translated header, or its key when no table holds it', () => {
    render(
      <>
        <Field header="phone" />
        <Field header="no_such_header_key" />
      </>,
    );
    expect(screen.getByLabelText('رقم الموبايل')).toBeInTheDocument();
    expect(screen.getByLabelText('no_such_header_key')).toBeInTheDocument();
  });

  it('takes no focus and no typing when disabled', async () => {
    const onText = vi.fn();
    render(<Field disabled onText={onText} />);
    const input = screen.getByRole('textbox');
    expect(input).toBeDisabled();
    await userEvent.type(input, 'x');
    expect(onText).not.toHaveBeenCalled();
  });

  it.each([
    ['assets/auth_icons/phone.png', 'asset'],
    ['https://example.com/icon.png', 'network'],
    ['//cdn.example.com/x.png?from=https://a', null],
    ['javascript:alert("http")', null],
  ])('draws the start icon %s from %s', (path, source) => {
    const { container } = render(<TextFieldDefault hint="x" value="" startIcon={path} />);
    const icon = container.querySelector('[data-source]');
    expect(icon?.getAttribute('data-source') ?? null).toBe(source);
  });
});
