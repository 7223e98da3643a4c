import { CustomText } from '@/shared/widgets/text/CustomText';
import './aboutTab.css';

/** One skill in a light-grey pill. */
export function CardSkill({ text }: { text: string }) {
  return (
    <div data-testid="card-skill" className="card-skill">
      {/* A backend text: it runs in its own direction. */}
      <div dir="auto" className="card-skill__text">
        <CustomText title={text} fontSize={12} color="#0F0402" textAlign="center" isOverFlow />
      </div>
    </div>
  );
}
