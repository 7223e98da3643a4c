import './locationColor.css';
import './CardCommingExam.css';
import { useLanguage } from '@/core/localization/useLanguage';
import { openResultAnswers } from '@/features/exams';
import { CustomText } from '@/shared/widgets/text/CustomText';
import { FW } from '@/shared/widgets/text/FW';
import type { ParentExam } from '../../exams/model/ParentExam';
import { isOnline } from '../model/locationColor';
import { CardOnlineOffline } from './CardOnlineOffline';

/** One exam of the child: name, place, lecturer, subject, when, and its size. */
export function CardCommingExam({ exam }: { exam: ParentExam }) {
  const { translate } = useLanguage();
  // A finished exam opens the review of its latest result; one without results does nothing.
  const last = exam.results.at(-1);
  const open = last === undefined ? undefined : () => openResultAnswers(last);
  return (
    <div
      data-testid="card-comming-exam"
      role={open ? 'button' : undefined}
      tabIndex={open ? 0 : undefined}
      onClick={open}
      onKeyDown={(event) => {
        if (open && (event.key === 'Enter' || event.key === ' ')) {
          event.preventDefault();
          open();
        }
      }}
      className="card-comming-exam"
    >
      <div data-online={isOnline(exam.location)} className="card-comming-exam__stripe location-colored" />
      <div className="card-comming-exam__body">
        <div className="card-comming-exam__head">
          <div className="card-comming-exam__grow">
            <CustomText title={exam.name} fontSize={14} fontWeight={FW.semiBold} />
          </div>
          <CardOnlineOffline location={exam.location} />
        </div>
        <div className="card-comming-exam__people">
          <CustomText title={exam.lecturerName} fontSize={12} color="#5E5E5E" />
          <div className="card-comming-exam__dot" />
          <CustomText title={exam.subject} fontSize={12} color="#5E5E5E" />
        </div>
        <div className="card-comming-exam__divider" />
        <div className="card-comming-exam__foot">
          <div className="card-comming-exam__grow">
            <CustomText title={`${exam.date} - ${exam.time}`} fontSize={12} />
          </div>
          {exam.questionsNumber !== 0 && (
            <CustomText
              title={`${exam.questionsNumber} ${translate('questions')}  ( ${exam.fullGrade} ${translate('degree')} )`}
              fontSize={12}
              color="#5E5E5E"
            />
          )}
        </div>
      </div>
    </div>
  );
}
