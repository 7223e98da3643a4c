import './FormMessage.css';

export interface FormMessageProps {
  /** Nothing is shown for none. */
  message: string | null;
  testId?: string;
}

/** The message of a check of a value that is not a text field (a choice), in the fields' style, under the control it follows. */
export function FormMessage({ message, testId }: FormMessageProps) {
  if (message === null) return null;
  return (
    <div role="alert" data-testid={testId} className="form-message">
      {message}
    </div>
  );
}
