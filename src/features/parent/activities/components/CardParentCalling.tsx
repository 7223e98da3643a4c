import './CardParentCalling.css';
import { CustomText } from '@/shared/widgets/text/CustomText';
import type { ParentCallingE } from '../model/ParentCallingE';

const missedColor = '#FF2C2C';

/** One summons: when, why, and whether the parent came. */
export function CardParentCalling({ calling }: { calling: ParentCallingE }) {
  const attended = calling.status === 1;
  return (
    <div data-testid="card-parent-calling" className="card-parent-calling">
      <div className="card-parent-calling__texts">
        <CustomText title={calling.date ?? ''} fontSize={12} color={missedColor} />
        <CustomText title={calling.title ?? ''} fontSize={14} />
        <CustomText.subtitle title={calling.description ?? ''} fontSize={10} />
      </div>
      <div className="card-parent-calling__space" />
      <div data-testid="calling-status" data-attended={attended} className="card-parent-calling__status">
        <CustomText title={attended ? 'attended' : 'not_attended'} fontSize={11} color="#FFFFFF" />
      </div>
    </div>
  );
}
