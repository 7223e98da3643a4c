import type { ReactNode } from 'react';

export interface ConditionalBuilderProps {
  condition: boolean;
  whenTrue: ReactNode;
  /** Shown when the condition is false; nothing when not given. */
  whenFalse?: ReactNode;
}

/** One of two views by a condition. */
export function ConditionalBuilder({ condition, whenTrue, whenFalse = null }: ConditionalBuilderProps) {
  return <>{condition ? whenTrue : whenFalse}</>;
}
