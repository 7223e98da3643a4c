import { Box, keyframes } from '@mui/material';
import { type ChangeEvent, useEffect, useState } from 'react';
import { useLanguage } from '@/core/localization/useLanguage';
import { noFlip } from '@/core/styles/noFlip';
import { uh, ur, uw } from '@/core/styles/units';
import type { PinErrorAnimation } from './PinErrorAnimation';

const PIN_LENGTH = 6;

const ACCENT = '#E09A11';
const IDLE_FILL = '#F3F4F6';
const ERROR = '#FF5252';

// The field is left to right in both languages, and so is its shake.
const shake = keyframes`
  0%, 100% { transform: translateX(0); }
  20%, 60% { transform: ${noFlip('translateX(-8px)')}; }
  40%, 80% { transform: ${noFlip('translateX(8px)')}; }
`;

/** Only digits reach the page, at most six of them (a pasted code keeps its first six). */
function digitsOf(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, PIN_LENGTH);
}

export interface PinCodeFieldProps {
  /** The code as the page holds it. */
  text: string;
  onChange: (code: string) => void;
  errorAnimation: PinErrorAnimation;
}

/**
 * Six digit boxes over one real input, so typing, deleting, pasting and the keyboard's
 * one-time-code suggestion all go through a single field. Always left to right.
 */
export function PinCodeField({ text, onChange, errorAnimation }: PinCodeFieldProps) {
  const { translate } = useLanguage();
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState(false);
  const [shakes, setShakes] = useState(0);

  useEffect(
    () =>
      errorAnimation.subscribe((event) => {
        setError(event === 'shake');
        if (event === 'shake') setShakes((count) => count + 1);
      }),
    [errorAnimation],
  );

  const active = Math.min(text.length, PIN_LENGTH - 1);

  return (
    <Box dir="ltr" sx={{ px: uh(19) }}>
      <Box
        key={shakes}
        sx={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'space-between',
          animation: shakes > 0 ? `${shake} 400ms ease-in-out` : 'none',
        }}
      >
        {Array.from({ length: PIN_LENGTH }, (_, index) => {
          const filled = index < text.length;
          const isActive = focused && index === active;
          const border = error ? ERROR : filled || isActive ? ACCENT : 'transparent';
          return (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
              key={index}
              data-testid="pin-box"
              data-state={error ? 'error' : isActive ? 'active' : filled ? 'filled' : 'empty'}
              sx={{
                width: uw(45),
                height: uh(60),
                borderRadius: ur(12),
                border: `2px solid ${border}`,
                backgroundColor: filled && !isActive ? '#FFFFFF' : IDLE_FILL,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#000000',
                fontFamily: 'Cairo, sans-serif',
                fontSize: uw(15),
                transition: 'border-color 300ms ease-in-out, background-color 300ms ease-in-out',
              }}
            >
              {text.charAt(index)}
            </Box>
          );
        })}
        <Box
          component="input"
          aria-label={translate('write_the_code')}
          value={text}
          inputMode="numeric"
          autoComplete="one-time-code"
          enterKeyHint="done"
          maxLength={PIN_LENGTH}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event: ChangeEvent<HTMLInputElement>) => {
            onChange(digitsOf(event.target.value));
            setError(false);
          }}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            border: 0,
            padding: 0,
            cursor: 'text',
            caretColor: 'transparent',
          }}
        />
      </Box>
    </Box>
  );
}
