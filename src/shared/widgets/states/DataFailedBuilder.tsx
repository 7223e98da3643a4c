import type { ErrorModel } from '@/core/state/ErrorModel';
import { ErrorType } from '@/core/state/ErrorModel';
import { IllustrationNoConnectionScreen } from './IllustrationNoConnectionScreen';
import { IllustrationUnKnownErrorScreen } from './IllustrationUnKnownErrorScreen';
import { SimpleErrorHandlerBuilder } from './SimpleErrorHandlerBuilder';

export interface DataFailedBuilderProps {
  error?: ErrorModel | null;
}

/** The view of a failed call, chosen by the error's kind alone: its message is never shown. */
export function DataFailedBuilder({ error }: DataFailedBuilderProps) {
  switch (error?.type ?? ErrorType.unKnown) {
    case ErrorType.networkConnection:
      return <IllustrationNoConnectionScreen />;
    case ErrorType.dataEmpty:
    case ErrorType.dirtyData:
      return <SimpleErrorHandlerBuilder />;
    default:
      return <IllustrationUnKnownErrorScreen />;
  }
}
