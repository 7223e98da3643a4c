import CheckIcon from '@mui/icons-material/Check';
import { uh } from '@/core/styles/units';
import './choice.css';

export interface ChoiceMultiCircleProps {
  selected: boolean;
}

/** The check box: the white tick only shows on the filled box. */
export function ChoiceMultiCircle({ selected }: ChoiceMultiCircleProps) {
  return (
    <div aria-hidden data-selected={selected} className="choice-multi-circle">
      <CheckIcon sx={{ fontSize: uh(18), color: '#FFFFFF' }} />
    </div>
  );
}
