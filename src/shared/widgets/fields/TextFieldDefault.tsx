import { TextField } from '@mui/material';
import './fields.css';
import type { KeyboardEvent, Ref } from 'react';
import { useId } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { brand } from '@/core/styles/MainColors';
import { uh, ur, uw } from '@/core/styles/units';
import { customTextLabel } from '../text/customTextLabel';
import { FieldIcon } from './FieldIcon';

export type KeyboardType = 'text' | 'phone' | 'email' | 'number';

/** The icon after the text: drawn in grey at `size` wide, in a box 37.17 wide and `boxHeight` high (design units). */
interface FieldEndIcon {
  path: string;
  size: number;
  boxHeight?: number;
}

export interface TextFieldDefaultProps {
  value: string;
  onChange?: (text: string) => void;
  /** Shown while the field is empty; already translated. */
  hint: string;
  /** Translation key of the label above the field; without one the hint names the field. */
  header?: string;
  /** Asset path or network address of the icon before the text. */
  startIcon?: string;
  endIcon?: FieldEndIcon;
  /** Hidden text; nothing reveals it. */
  secret?: boolean;
  /** The message under the field, or none. */
  error?: string | null;
  keyboardType?: KeyboardType;
  /** More than one: a message field of that many rows, where Enter breaks the line. */
  maxLines?: number;
  /** No focus, no typing; taps reach an enclosing tap target. */
  disabled?: boolean;
  /** Focusable and tappable, not editable. */
  readOnly?: boolean;
  fillColor?: string;
  /** Enter on a one-line field. */
  onEnter?: () => void;
  onTap?: () => void;
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  testId?: string;
}

const keyboardInput: Record<KeyboardType, { type: string; inputMode: 'text' | 'tel' | 'email' | 'numeric' }> =
  {
    text: { type: 'text', inputMode: 'text' },
    phone: { type: 'tel', inputMode: 'tel' },
    email: { type: 'email', inputMode: 'email' },
    number: { type: 'text', inputMode: 'numeric' },
  };

const HINT_COLOR = '#D0D0D0';
const TEXT_COLOR = '#000000';
const START_ICON_COLOR = '#AEAEAE';
const END_ICON_COLOR = '#6F7282';
const ERROR_BORDER = '#F44336';
const ERROR_GROUND = '#FEF1F1';

/** The one form field of the app. */
export function TextFieldDefault({
  value,
  onChange,
  hint,
  header,
  startIcon,
  endIcon,
  secret = false,
  error = null,
  keyboardType = 'text',
  maxLines = 1,
  disabled = false,
  readOnly = false,
  fillColor = '#F7F7F7',
  onEnter,
  onTap,
  inputRef,
  testId,
}: TextFieldDefaultProps) {
  // The label is translated here: it follows a language change.
  useLanguage();
  const id = useId();
  const text = (color: string, backgroundColor = 'transparent') => ({
    color,
    backgroundColor,
    fontSize: uw(16),
    fontWeight: 300,
    fontFamily: 'Cairo, sans-serif',
  });
  const outline = (color: string, radius = 15) => ({
    borderRadius: ur(radius),
    '& .MuiOutlinedInput-notchedOutline': { borderColor: color, borderWidth: uw(1) },
  });
  const adornment = (icon: string, color: string, size: number, boxHeight: number) => (
    <div className="text-field-default__icon" style={{ height: uh(boxHeight) }}>
      <FieldIcon path={icon} color={color} size={uw(size)} />
    </div>
  );
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || maxLines !== 1) return;
    event.preventDefault();
    onEnter?.();
  };
  const keyboard = keyboardInput[keyboardType];
  const multiline = maxLines > 1;

  return (
    <div className="text-field-default" data-testid={testId}>
      {header !== undefined && (
        <label htmlFor={id} className="text-field-default__label">
          {customTextLabel(header)}
        </label>
      )}
      <TextField
        id={id}
        value={value}
        onChange={(event) => onChange?.(event.target.value)}
        onKeyDown={onKeyDown}
        onClick={onTap}
        disabled={disabled}
        error={error !== null}
        helperText={error ?? undefined}
        placeholder={hint}
        type={secret ? 'password' : keyboard.type}
        multiline={multiline}
        minRows={multiline ? maxLines : undefined}
        maxRows={multiline ? maxLines : undefined}
        fullWidth
        inputRef={inputRef}
        slotProps={{
          input: {
            readOnly,
            startAdornment:
              startIcon === undefined ? undefined : adornment(startIcon, START_ICON_COLOR, 24, 25),
            endAdornment:
              endIcon === undefined
                ? undefined
                : adornment(endIcon.path, END_ICON_COLOR, endIcon.size, endIcon.boxHeight ?? 16),
          },
          htmlInput: {
            inputMode: keyboard.inputMode,
            autoCorrect: 'on',
            spellCheck: true,
            'aria-label': header === undefined ? hint : undefined,
          },
          formHelperText: { role: 'alert' },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            backgroundColor: fillColor,
            padding: 0,
            paddingInline: 0,
            ...outline('transparent'),
            '&.Mui-focused': outline(brand.primary),
            '&.Mui-error': outline(ERROR_BORDER, 1),
            '&.Mui-focused.Mui-error': {
              borderRadius: ur(15),
              '& .MuiOutlinedInput-notchedOutline': { borderColor: ERROR_BORDER, borderWidth: '2px' },
            },
            '&.Mui-disabled': outline('transparent'),
            '&:hover:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': {
              borderColor: 'transparent',
            },
          },
          '& .MuiInputBase-input, & .MuiInputBase-inputMultiline': {
            ...text(TEXT_COLOR),
            caretColor: TEXT_COLOR,
            padding: `${uh(14)} ${uw(19)}`,
            height: 'auto',
            // The vendor form: the shared style cache's prefixer fails on the standard pseudo-element.
            '&::-webkit-input-placeholder': { ...text(HINT_COLOR), opacity: 1 },
            '&.Mui-disabled': { WebkitTextFillColor: TEXT_COLOR, pointerEvents: 'none' },
          },
          '& .MuiInputBase-multiline': { padding: 0 },
          // The message's ground sits behind its text only, as a text style's background does.
          '& .MuiFormHelperText-root, & .MuiFormHelperText-root.Mui-error': {
            ...text(brand.primary, ERROR_GROUND),
            marginInline: 0,
            width: 'fit-content',
            lineHeight: 1.5,
          },
        }}
      />
    </div>
  );
}
