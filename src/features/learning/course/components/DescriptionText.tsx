import { RecordText } from '@/shared/widgets/text/RecordText';

/** A description from the backend, small and grey, as plain text. */
export function DescriptionText({ text }: { text: string }) {
  return <RecordText subtitle title={text} fontSize={12} color="#8A8D9F" />;
}
