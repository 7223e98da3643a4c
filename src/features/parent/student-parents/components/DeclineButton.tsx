import CloseRounded from '@mui/icons-material/CloseRounded';
import { RoundIconButton } from './RoundIconButton';

export function DeclineButton({ onTap }: { onTap: () => void }) {
  return (
    <RoundIconButton
      label="decline"
      color="#FF2C2C"
      icon={<CloseRounded />}
      onTap={onTap}
      testId="decline-request"
    />
  );
}
