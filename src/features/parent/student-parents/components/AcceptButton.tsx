import CheckRounded from '@mui/icons-material/CheckRounded';
import { RoundIconButton } from './RoundIconButton';

export function AcceptButton({ onTap }: { onTap: () => void }) {
  return (
    <RoundIconButton
      label="accept"
      color="#2EB85C"
      icon={<CheckRounded />}
      onTap={onTap}
      testId="accept-request"
    />
  );
}
