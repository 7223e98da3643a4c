import { Box, TextField } from '@mui/material';
import type { KeyboardEvent, ReactNode } from 'react';
import { useContext, useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useScale } from '@/core/styles/scale';
import { uh, uw } from '@/core/styles/units';
import { NoneValidator } from '@/core/utils/validators/NoneValidator';
import { BorderType } from './BorderType';
import { FormKeyContext } from './FormKeyContext';
import type { InputDecorationWithBorder } from './InputDecorationWithBorder';
import type { PrefixImp } from './PrefixImp';
import { PrefixNone } from './PrefixNone';
import { PrefixWithIconImage } from './PrefixWithIconImage';
import { SecureType } from './SecureType';
import type { SuffixImp } from './SuffixImp';
import { SuffixNone } from './SuffixNone';
import { SuffixWithIconImage } from './SuffixWithIconImage';
import { TextController } from './TextController';
import { TFFError } from './TFFError';
import { TFFHeader } from './TFFHeader';
import { TFFHeaderBuilder } from './TFFHeaderBuilder';
import type { TFFHint } from './TFFHint';
import { TFFInput } from './TFFInput';
import type { TFFTextImp } from './TFFTextImp';
import { TffBorders } from './TffBorders';
import type { TffTextStyle } from './TffTextStyle';

export type KeyboardType = 'text' | 'phone' | 'email' | 'number';

export interface TextFieldDefaultProps {
  prefix: PrefixImp;
  suffix: SuffixImp;
  decoration: InputDecorationWithBorder;
  hint: TFFHint;
  /** `TFFHeader` with a key for a label above the field, `TFFNone` for none. */
  header: TFFTextImp;
  maxLines?: number;
  controller?: TextController;
  secureType?: SecureType;
  /** The form's check of the text: a message, or null when valid. */
  validator?: (text: string) => string | null;
  /** Enter on a one-line field. */
  onEditingComplete?: () => void;
  /** Enter on a one-line field, with the text. */
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  /** False: no focus, no typing; taps reach an enclosing tap target. */
  enabled?: boolean;
  /** True: focusable and tappable, not editable. */
  readOnly?: boolean;
  fillColor?: string;
  keyboardType?: KeyboardType;
  testId?: string;
}

const keyboardInput: Record<KeyboardType, { type: string; inputMode: 'text' | 'tel' | 'email' | 'numeric' }> =
  {
    text: { type: 'text', inputMode: 'text' },
    phone: { type: 'tel', inputMode: 'tel' },
    email: { type: 'email', inputMode: 'email' },
    number: { type: 'text', inputMode: 'numeric' },
  };

function textCss(style: TffTextStyle | null) {
  if (!style) return {};
  return { ...style, fontSize: `${style.fontSize}px` };
}

function adornment(node: ReactNode, width: number | undefined, height: number | undefined) {
  if (node === null || node === undefined) return undefined;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        ...(width !== undefined && height !== undefined ? { width, height, overflow: 'hidden' } : {}),
      }}
    >
      {node}
    </Box>
  );
}

/** The one configurable form field of the app. */
export function TextFieldDefault({
  prefix,
  suffix,
  decoration,
  hint,
  header,
  maxLines = 1,
  controller,
  secureType = SecureType.Never,
  validator = NoneValidator.instance.validate,
  onEditingComplete,
  onSubmitted,
  onTap,
  enabled = true,
  readOnly = false,
  fillColor = '#F7F7F7',
  keyboardType,
  testId,
}: TextFieldDefaultProps) {
  const { w, h } = useScale();
  const id = useId();
  const [ownController] = useState(() => new TextController());
  const text = controller ?? ownController;
  const value = useSyncExternalStore(text.subscribe, text.getText, text.getText);
  const [error, setError] = useState<string | null>(null);

  // The form asks the latest validator about the latest text.
  const latest = useRef({ validator, text });
  useLayoutEffect(() => {
    latest.current = { validator, text };
  });
  const formKey = useContext(FormKeyContext);
  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register({
      validate: () => {
        const message = latest.current.validator(latest.current.text.text);
        setError(message);
        return message === null;
      },
    });
  }, [formKey]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || maxLines !== 1) return;
    event.preventDefault();
    onEditingComplete?.();
    onSubmitted?.(text.text);
  };

  const borders = {
    border: TffBorders.getBorder(decoration, BorderType.border),
    disabled: TffBorders.getBorder(decoration, BorderType.disabled),
    enable: TffBorders.getBorder(decoration, BorderType.enable),
    error: TffBorders.getBorder(decoration, BorderType.error),
    focus: TffBorders.getBorder(decoration, BorderType.focus),
  };
  const outline = (border: { color: string; width: number; radius: number }) => ({
    borderRadius: `${border.radius}px`,
    '& .MuiOutlinedInput-notchedOutline': { borderColor: border.color, borderWidth: `${border.width}px` },
  });

  const hintStyle = hint.getTextStyle();
  const inputStyle = new TFFInput().getTextStyle();
  const errorStyle = new TFFError().getTextStyle();
  const prefixNode = prefix instanceof PrefixNone ? null : prefix.render();
  const suffixNode = suffix instanceof SuffixNone ? null : suffix.render();
  const prefixBox =
    prefix instanceof PrefixWithIconImage &&
    prefix.constraintsWidth !== undefined &&
    prefix.constraintsHeight !== undefined
      ? { width: w(prefix.constraintsWidth), height: h(prefix.constraintsHeight) }
      : { width: undefined, height: undefined };
  const suffixBox =
    suffix instanceof SuffixWithIconImage
      ? { width: w(suffix.constraintsWidth), height: h(suffix.constraintsHeight) }
      : { width: undefined, height: undefined };
  const headerText = header instanceof TFFHeader ? header.text : null;
  const keyboard = keyboardInput[keyboardType ?? 'text'];

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}
      data-testid={testId}
    >
      <TFFHeaderBuilder header={header} htmlFor={id} />
      <TextField
        id={id}
        value={value}
        onChange={(event) => text.setText(event.target.value)}
        onKeyDown={onKeyDown}
        onClick={onTap}
        disabled={!enabled}
        error={error !== null}
        helperText={error ?? undefined}
        placeholder={hint.text ?? undefined}
        type={secureType === SecureType.Never ? keyboard.type : 'password'}
        multiline={maxLines > 1}
        minRows={maxLines > 1 ? maxLines : undefined}
        maxRows={maxLines > 1 ? maxLines : undefined}
        fullWidth
        slotProps={{
          input: {
            readOnly,
            startAdornment: adornment(prefixNode, prefixBox.width, prefixBox.height),
            endAdornment: adornment(suffixNode, suffixBox.width, suffixBox.height),
          },
          htmlInput: {
            inputMode: keyboard.inputMode,
            autoCorrect: 'on',
            spellCheck: true,
            'aria-label': headerText === null ? (hint.text ?? undefined) : undefined,
          },
          formHelperText: { role: 'alert' },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            backgroundColor: fillColor,
            padding: 0,
            paddingInline: 0,
            ...outline(borders.border),
            ...outline(borders.enable),
            '&.Mui-focused': outline(borders.focus),
            '&.Mui-error': outline(borders.error),
            '&.Mui-focused.Mui-error': {
              borderRadius: `${borders.focus.radius}px`,
              '& .MuiOutlinedInput-notchedOutline': { borderColor: borders.error.color, borderWidth: '2px' },
            },
            '&.Mui-disabled': outline(borders.disabled),
            '&:hover:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': {
              borderColor: borders.enable.color,
            },
          },
          '& .MuiInputBase-input, & .MuiInputBase-inputMultiline': {
            ...textCss(inputStyle),
            caretColor: '#000000',
            padding: `${uh(14)} ${uw(19)}`,
            height: 'auto',
            // The vendor form: the shared style cache's prefixer fails on the standard pseudo-element.
            '&::-webkit-input-placeholder': { ...textCss(hintStyle), opacity: 1 },
            '&.Mui-disabled': { WebkitTextFillColor: inputStyle.color, pointerEvents: 'none' },
          },
          '& .MuiInputBase-multiline': { padding: 0 },
          // The message's ground sits behind its text only, as a text style's background does.
          '& .MuiFormHelperText-root, & .MuiFormHelperText-root.Mui-error': {
            ...textCss(errorStyle),
            marginInline: 0,
            width: 'fit-content',
            lineHeight: 1.5,
          },
        }}
      />
    </Box>
  );
}
