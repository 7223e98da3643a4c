import { Box } from '@mui/material';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { uh } from '@/core/styles/units';
import { FormKeyContext } from '@/shared/widgets/fields/FormKeyContext';
import { TFFError } from '@/shared/widgets/fields/TFFError';

export interface FormCheckProps {
  /** A message, or null when the value is acceptable. */
  validate: () => string | null;
  testId?: string;
}

/**
 * A check of a value that is not a text field (a choice), joined to the form around it: it runs
 * with the fields' checks and shows its message in their style, under the control it follows.
 */
export function FormCheck({ validate, testId }: FormCheckProps) {
  const formKey = useContext(FormKeyContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef(validate);
  useLayoutEffect(() => {
    latest.current = validate;
  });
  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register({
      validate: () => {
        const next = latest.current();
        setMessage(next);
        return next === null;
      },
    });
  }, [formKey]);
  if (message === null) return null;
  const style = new TFFError().getTextStyle();
  return (
    <Box
      role="alert"
      data-testid={testId}
      sx={{
        ...style,
        fontSize: `${style.fontSize}px`,
        width: 'fit-content',
        lineHeight: 1.5,
        mt: uh(3),
      }}
    >
      {message}
    </Box>
  );
}
